// The four kinds of navigation the screens use, by route name.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName } from './route_names';

export type AppNavigation = {
  /** Opens a route on top of the current screen. */
  push(name: RouteName): void;
  /** Replaces the current screen with a route. */
  replace(name: RouteName): void;
  /** Goes back until the route of that name is on top (replacing the top screen with it when
   * the stack holds none). */
  popUntil(name: RouteName): void;
  /** Closes the current screen. */
  back(): void;
};

export function navigationActions(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return {
    push: (name) => navigation.dispatch(StackActions.push(name)),
    replace: (name) => {
      // A screen that is already being replaced (a second quick action) does nothing.
      if (!navigation.isFocused()) return;
      navigation.dispatch(StackActions.replace(name));
    },
    popUntil: (name) => {
      if (!navigation.isFocused()) return;
      navigation.dispatch(StackActions.popTo(name));
    },
    back: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return navigationActions(navigation);
}
