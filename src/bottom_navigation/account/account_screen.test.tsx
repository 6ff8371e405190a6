import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES, type RouteName } from '@/navigation/route_names';
import { renderInApp } from '@test/render';

import { AccountScreen } from './account_screen';

const Stack = createNativeStackNavigator();

/** The account tab as the first screen of a stack whose every route is a stub. */
async function renderAccountTab() {
  await renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="account_tab" component={AccountScreen} />
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name}>
          {() => <Text>{`stub:${name}`}</Text>}
        </Stack.Screen>
      ))}
    </Stack.Navigator>,
  );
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
