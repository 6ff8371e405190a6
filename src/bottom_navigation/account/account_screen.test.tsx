import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/my_app';
import { ROUTE_NAMES, type RouteName } from '@/navigation/route_names';
import { AppStateProvider } from '@/state/app_scope';
import { RestartWidget } from '@/state/restart_app';
import { settle } from '@test/render';

import { AccountScreen } from './account_screen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

/** The account tab as the first screen of a stack whose every route is a stub. */
async function renderAccountTab() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RestartWidget>
        <AppStateProvider>
          <AppShell>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="account_tab" component={AccountScreen} />
              {ROUTE_NAMES.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {() => <Text>{`stub:${name}`}</Text>}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </AppShell>
        </AppStateProvider>
      </RestartWidget>
    </SafeAreaProvider>,
  );
  await settle();
}

describe('account tab', () => {
  it.each<[string, RouteName]>([
    ['Rides', 'rides_screen'],
    ['Ratings', 'ratings_screen'],
    ['Insights', 'insight_screen'],
    ['Wallet', 'wallet'],
    ['Change Language', 'change_language'],
    ['Support', 'support_screen'],
    ['FAQs', 'faqs'],
    ['Orrin Kessow', 'profile_screen'],
  ])('"%s" opens "%s" on top of the tab', async (text, route) => {
    await renderAccountTab();
    expect(screen.getByRole('header', { name: 'Account' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText(text));
    expect(screen.getByText(`stub:${route}`)).toBeOnTheScreen();
    // The tab stays below the opened screen.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });
});
