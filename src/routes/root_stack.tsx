// The root stack: the sign-in flow as first screen, then every route of the table.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { LoginNavigator } from '@/auth/login_navigator';
import { FIRST_ROUTE } from '@/navigation/route_names';
import { PageRoutes, type RouteTable } from './routes';

const Stack = createNativeStackNavigator();

type Props = {
  /** The route shown first; the sign-in flow unless a test starts elsewhere. */
  initialRouteName?: string;
  /** The route table; the app's own unless a test replaces some screens. */
  table?: RouteTable;
};

export function RootStack({ initialRouteName = FIRST_ROUTE, table = PageRoutes.routes() }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={FIRST_ROUTE} component={LoginNavigator} />
      {Object.entries(table).map(([name, component]) =>
        component ? <Stack.Screen key={name} name={name} component={component} /> : null,
      )}
    </Stack.Navigator>
  );
}
