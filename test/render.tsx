// Render helpers: the whole app as launched, or the app opened at one route, with the store
// seeded first. Routes named in `stubs` show a placeholder text "stub:<name>" instead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStateProvider } from '../src/app_config/app_scope';
import { RestartWidget } from '../src/app_config/restart_app';
import { AppShell, MyApp } from '../src/my_app';
import { RootStack } from '../src/routes/root_stack';
import type { RouteName } from '../src/routes/route_names';
import { PageRoutes, type RouteTable } from '../src/routes/routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type Storage = Record<string, string>;

export async function seedStorage(values: Storage): Promise<void> {
  const entries = Object.entries(values);
  if (entries.length) await AsyncStorage.multiSet(entries);
}

/** Lets pending promises (store reads, catalogue loads) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

function wrap(children: React.ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RestartWidget>
        <AppStateProvider>{children}</AppStateProvider>
      </RestartWidget>
    </SafeAreaProvider>
  );
}

/** The whole app, as launched with these stored values. */
export async function renderApp(storage: Storage = {}) {
  await seedStorage(storage);
  const result = render(wrap(<MyApp />));
  await settle();
  return result;
}

function stubScreen(name: string): ComponentType {
  const Stub = () => <Text>{`stub:${name}`}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

/** The app opened at one route of the table (no sign-in flow below it). */
export async function renderRoute(
  initialRoute: RouteName,
  { storage = {}, stubs = [] }: { storage?: Storage; stubs?: RouteName[] } = {},
) {
  await seedStorage(storage);
  const table: RouteTable = { ...PageRoutes.routes() };
  for (const name of stubs) table[name] = stubScreen(name);
  if (!table[initialRoute]) throw new Error(`No screen for ${initialRoute}`);
  const result = render(
    wrap(
      <AppShell>
        <RootStack initialRouteName={initialRoute} table={table} />
      </AppShell>,
    ),
  );
  await settle();
  return result;
}
