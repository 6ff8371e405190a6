import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState, type ComponentType } from 'react';

import { AccountScreen } from '@/bottom_navigation/account/account_screen';
import { RideScreen } from '@/bottom_navigation/ride/ride_screen';
import { RootStack } from '@/routes/root_stack';
import { drawerIsOpen, IN_DRAWER } from '@test/drawer_layout_adapter';
import { renderInApp, settle, type Storage } from '@test/render';

// The dialog hangs below the drawer's content, so it is queried as the drawer's content is.
const Stack = createNativeStackNavigator();

/**
 * The app whose first launch opens straight at one view (as after signing in); every later
 * launch, after a restart, is the real app from its first screen.
 */
const launches = { count: 0 };
function Launch({ view }: { view: ComponentType }) {
  const [launch] = useState(() => launches.count++);
  return launch === 0 ? (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="view" component={view} />
    </Stack.Navigator>
  ) : (
    <RootStack />
  );
}

async function launchAt(view: ComponentType, storage: Storage = {}) {
  launches.count = 0;
  await renderInApp(<Launch view={view} />, storage);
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
      fireEvent.press(screen.getByLabelText(logout, IN_DRAWER));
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
    expect(screen.getByText('Logging Out', IN_DRAWER)).toBeTruthy();
    expect(screen.getByText('Are you sure?', IN_DRAWER)).toBeTruthy();

    fireEvent.press(screen.getByText('No', IN_DRAWER));
    expect(screen.queryByText('Logging Out', IN_DRAWER)).toBeNull();
    expect(screen.getByText(marker, IN_DRAWER)).toBeTruthy();
    if (name === 'drawer') expect(drawerIsOpen()).toBe(true);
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
      expect(screen.getByText('Are you sure?', IN_DRAWER)).toBeTruthy();

      fireEvent.press(screen.getByText('Yes', IN_DRAWER));
      await settle();

      expect(screen.getByText(signInText)).toBeOnTheScreen();
      expect(screen.queryByText(marker, IN_DRAWER)).toBeNull();
      expect(screen.queryByText('Logging Out', IN_DRAWER)).toBeNull();
      expect(await AsyncStorage.getItem('key_cur_lang')).toBe(language);
    },
  );
});
