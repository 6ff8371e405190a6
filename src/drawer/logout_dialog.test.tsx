import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountScreen } from '@/bottom_navigation/account/account_screen';
import { RideScreen } from '@/bottom_navigation/ride/ride_screen';
import { AppShell } from '@/my_app';
import { RootStack } from '@/routes/root_stack';
import { AppStateProvider } from '@/state/app_scope';
import { RestartWidget } from '@/state/restart_app';
import { seedStorage, settle } from '@test/render';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
// The dialog hangs below the drawer's content, which Jest keeps hidden from queries.
const ALL = { includeHiddenElements: true } as const;

/**
 * The app whose first launch opens straight at one view (as after signing in); every later
 * launch, after a restart, is the real app from its first screen.
 */
const launches = { count: 0 };
function Launch({ view }: { view: ComponentType }) {
  const [launch] = useState(() => launches.count++);
  return (
    <AppStateProvider>
      <AppShell>
        {launch === 0 ? (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="view" component={view} />
          </Stack.Navigator>
        ) : (
          <RootStack />
        )}
      </AppShell>
    </AppStateProvider>
  );
}

async function launchAt(view: ComponentType, storage: Record<string, string> = {}) {
  launches.count = 0;
  await seedStorage(storage);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RestartWidget>
        <Launch view={view} />
      </RestartWidget>
    </SafeAreaProvider>,
  );
  await settle();
}

type View = {
  name: string;
  screen: ComponentType;
  /** A text the view shows while it is there. */
  marker: string;
  openLogout: (texts: { menu: string; logout: string }) => void;
};

const VIEWS: View[] = [
  {
    name: 'drawer',
    screen: RideScreen,
    marker: 'Orrin Veldt',
    openLogout: ({ menu, logout }) => {
      fireEvent.press(screen.getByRole('button', { name: menu }));
      fireEvent.press(screen.getByLabelText(logout, ALL));
    },
  },
  {
    name: 'account tab',
    screen: AccountScreen,
    marker: 'Orrin Kessow',
    openLogout: ({ logout }) => fireEvent.press(screen.getByRole('button', { name: logout })),
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(VIEWS)('logout from the $name', ({ name, screen: view, marker, openLogout }) => {
  it('asks first; "No" closes the question and changes nothing else', async () => {
    await launchAt(view);
    openLogout({ menu: 'Open menu', logout: 'Logout' });
    expect(screen.getByText('Logging Out', ALL)).toBeTruthy();
    expect(screen.getByText('Are you sure?', ALL)).toBeTruthy();

    fireEvent.press(screen.getByText('No', ALL));
    expect(screen.queryByText('Logging Out', ALL)).toBeNull();
    expect(screen.getByText(marker, ALL)).toBeTruthy();
    if (name === 'drawer') expect(screen.UNSAFE_getByType(Drawer).props.open).toBe(true);
  });

  it.each([
    ['en', 'Open menu', 'Logout', 'Continue using your phone number'],
    ['de', 'Menü öffnen', 'Abmelden', 'Weiter mit deiner Telefonnummer'],
    ['ar', 'فتح القائمة', 'تسجيل الخروج', 'تابع باستخدام رقم هاتفك'],
  ])(
    '"Yes" restarts on the sign-in screen, still in "%s"',
    async (language, menu, logout, signInText) => {
      await launchAt(view, { key_cur_lang: language });
      openLogout({ menu, logout });
      // The question itself is English in every language.
      expect(screen.getByText('Are you sure?', ALL)).toBeTruthy();

      fireEvent.press(screen.getByText('Yes', ALL));
      await settle();

      expect(screen.getByText(signInText)).toBeOnTheScreen();
      expect(screen.queryByText(marker, ALL)).toBeNull();
      expect(screen.queryByText('Logging Out', ALL)).toBeNull();
      expect(await AsyncStorage.getItem('key_cur_lang')).toBe(language);
    },
  );
});
