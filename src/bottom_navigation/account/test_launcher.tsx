// Test helper: a screen that opens one account screen on press and hands out the app-wide
// language holder, so a test can go back to it or change the language while a screen is shown.
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useLanguageCubit } from '../../app_config/app_scope';
import type { LanguageCubit } from '../../language/bloc/language_cubit';
import { useAppNavigation } from '../../routes/navigation';
import type { RouteName } from '../../routes/route_names';
import { PageRoutes } from '../../routes/routes';

/** The route the launcher stands in for; the tests never open its own screen. */
export const LAUNCHER_ROUTE: RouteName = 'home_screen';
export const LAUNCHER_TEXT = 'launcher';

export type Launcher = { languageCubit?: LanguageCubit };

/** Puts a launcher of `target` in place of LAUNCHER_ROUTE's screen until the spy is restored. */
export function installLauncher(target: RouteName): { launcher: Launcher; restore: () => void } {
  const launcher: Launcher = {};
  function LauncherScreen() {
    launcher.languageCubit = useLanguageCubit();
    const navigation = useAppNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.push(target)}>
        <Text>{LAUNCHER_TEXT}</Text>
      </Pressable>
    );
  }
  const routes = PageRoutes.routes.bind(PageRoutes);
  const spy = jest
    .spyOn(PageRoutes, 'routes')
    .mockImplementation(() => ({ ...routes(), [LAUNCHER_ROUTE]: LauncherScreen }));
  return { launcher, restore: () => spy.mockRestore() };
}
