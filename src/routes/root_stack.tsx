// The root stack: the sign-in flow as first screen, then every route of the table (the app's
// stack navigator: the native stack on the phones, a plain one in the browser).
import { useIsFocused } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';

import { LoginNavigator } from '@/auth/login_navigator';
import { APP_DELEGATES } from '@/generated/app_delegates';
import { FIRST_ROUTE } from '@/navigation/route_names';
import { createScreenStack } from '@/navigation/screen_stack';
import { useDirection } from '@/shell/direction';
import { HeldLocalizations } from '@/utils/intl/localizations';

import { PageRoutes, type RouteTable } from './routes';

const Stack = createScreenStack();

type Props = {
  /** The route shown first; the sign-in flow unless a test starts elsewhere. */
  initialRouteName?: string;
  /** The route table; the app's own unless a test replaces some screens. */
  table?: RouteTable;
};

/**
 * A screen covered by the one above it is not drawn: it keeps its texts while covered and is
 * built in a new language when it is shown again, so that a language change builds only the
 * screen on top (and the one Update goes back to, as it comes up); the compiler's memoising
 * cannot save that, since every reader of a catalogue runs again when it changes. A new reading
 * direction lays a covered screen out again all the same: then it takes the new language as a
 * whole too.
 */
function CoveredScreen({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const direction = useDirection();
  // The direction the screen was last shown in.
  const [shownIn, setShownIn] = useState(direction);
  if (shown && shownIn !== direction) setShownIn(direction);
  return (
    <HeldLocalizations held={!shown && shownIn === direction} delegates={APP_DELEGATES}>
      {children}
    </HeldLocalizations>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <CoveredScreen>{children}</CoveredScreen>
);

export function RootStack({ initialRouteName = FIRST_ROUTE, table = PageRoutes.routes() }: Props) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={FIRST_ROUTE} component={LoginNavigator} />
      {Object.entries(table).map(([name, component]) =>
        component ? <Stack.Screen key={name} name={name} component={component} /> : null,
      )}
    </Stack.Navigator>
  );
}
