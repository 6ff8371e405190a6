// Render helpers: the whole app as launched, or the app opened at one route, with the store
// seeded first. Routes named in `stubs` show a placeholder text "stub:<name>" instead. Each
// returns `switchLanguage` and `switchTheme` to change the language or theme while it is shown.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LanguageRunChoice } from '@/language/bloc/language_cubit';
import { AppShell, MyApp } from '@/my_app';
import { useAppNavigation } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/route_names';
import { RootStack } from '@/routes/root_stack';
import { PageRoutes, type RouteTable } from '@/routes/routes';
import { AppStateProvider, AppStateScope } from '@/state/app_scope';
import { RestartWidget } from '@/state/restart_app';
import type { StoredKey } from '@/utils/stored_values';

import { preloadApp } from './preload';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The store's contents as the app would find them, raw strings under the app's keys. */
export type Storage = Partial<Record<StoredKey, string>>;

// What the app loads on demand is loaded before the file's tests, under a time limit of its own:
// with Jest's cache cold (a fresh clone) that is also when most of the app goes through Babel,
// and the first test would otherwise be timed for it.
beforeAll(() => preloadApp(), 120_000);

/** Seeds the store, and loads what the app loads on demand so that screens show at once. */
export async function seedStorage(values: Storage): Promise<void> {
  await preloadApp();
  const entries = Object.entries(values).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  if (entries.length) await AsyncStorage.multiSet(entries);
}

/**
 * Lets pending promises (store reads, catalogue loads) settle, and then what they started: a
 * screen that mounts on the way runs its effects and their first answers inside act as well.
 */
export async function settle(): Promise<void> {
  for (let round = 0; round < 2; round++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** The app-wide state of the rendered app; a restart makes a new one. */
function appState() {
  let current: AppStateScope | undefined;
  const scope = (): AppStateScope => {
    if (!current) throw new Error('The app has not been rendered');
    return current;
  };
  return {
    create: (run: LanguageRunChoice) => (current = new AppStateScope(run)),
    controls: {
      /** Makes a language current at once, as the language screen does (nothing is stored). */
      switchLanguage(code: string): void {
        act(() => scope().languageCubit.selectLanguage(code));
      },
      /** Stores the dark-theme flag and has the theme holder read it again, so that it emits. */
      async switchTheme(dark: boolean): Promise<void> {
        const themeCubit = scope().themeCubit;
        await AsyncStorage.setItem('current_theme_key' satisfies StoredKey, String(dark));
        await act(() => themeCubit.getCurrentTheme());
      },
    },
  };
}

function wrap(children: React.ReactNode, state: ReturnType<typeof appState>) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RestartWidget>
        <AppStateProvider createScope={state.create}>{children}</AppStateProvider>
      </RestartWidget>
    </SafeAreaProvider>
  );
}

/** The whole app, as launched with these stored values. */
export async function renderApp(storage: Storage = {}) {
  await seedStorage(storage);
  const state = appState();
  const result = render(wrap(<MyApp />, state));
  await settle();
  return { ...result, ...state.controls };
}

/** Any view inside the app's shell (theme, locale, catalogues, direction, toasts, dialogs). */
export async function renderInApp(ui: ReactElement, storage: Storage = {}) {
  await seedStorage(storage);
  const state = appState();
  const result = render(wrap(<AppShell>{ui}</AppShell>, state));
  await settle();
  return { ...result, ...state.controls };
}

function stubScreen(name: string): ComponentType {
  const Stub = () => <Text>{`stub:${name}`}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

/** The text of the launcher screen that `launch` puts at the first route. */
export const LAUNCHER_TEXT = 'launcher';

function launcherScreen(target: RouteName): ComponentType {
  const Launcher = () => {
    const navigation = useAppNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.push(target)}>
        <Text>{LAUNCHER_TEXT}</Text>
      </Pressable>
    );
  };
  Launcher.displayName = `Launcher(${target})`;
  return Launcher;
}

/**
 * The app opened at one route of the table (no sign-in flow below it), once the stored values
 * have been read. With `launch`, that
 * route shows a launcher whose press opens `launch` on top, so the opened screen has a screen
 * below to go back to.
 */
export async function renderRoute(
  initialRoute: RouteName,
  {
    storage = {},
    stubs = [],
    launch,
  }: { storage?: Storage; stubs?: RouteName[]; launch?: RouteName } = {},
) {
  await seedStorage(storage);
  const table: RouteTable = { ...PageRoutes.routes() };
  for (const name of stubs) table[name] = stubScreen(name);
  if (launch) table[initialRoute] = launcherScreen(launch);
  if (!table[initialRoute]) throw new Error(`No screen for ${initialRoute}`);
  const state = appState();
  // The stored theme and language are read before the route shows, as they are in the app by
  // the time any screen after sign-in opens.
  const result = render(wrap(<AppShell>{null}</AppShell>, state));
  await settle();
  result.rerender(
    wrap(
      <AppShell>
        <RootStack initialRouteName={initialRoute} table={table} />
      </AppShell>,
      state,
    ),
  );
  await settle();
  return { ...result, ...state.controls };
}
