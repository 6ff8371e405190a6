// What the app's stack navigator is, on every platform: the stack router, and of a screen's
// options only whether it shows a header (the app shows none). The phone stack is the native
// stack, which could take more; the browser's draws only this, so the type offers no more.
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationProp,
  NavigatorTypeBag,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The screen options the stacks honour. */
export type ScreenStackOptions = { headerShown?: boolean };

type State = StackNavigationState<ParamListBase>;

/** A stack screen's `navigation`. */
export type ScreenStackNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  State,
  ScreenStackOptions,
  EventMapBase
> &
  StackActionHelpers<ParamListBase>;

/** The props of the stack's `Navigator`. */
export type ScreenStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  ScreenStackOptions,
  EventMapBase,
  ScreenStackNavigation
> &
  StackRouterOptions;

type Bag = NavigatorTypeBag<
  ParamListBase,
  string | undefined,
  State,
  ScreenStackOptions,
  EventMapBase,
  { [RouteName in keyof ParamListBase]: ScreenStackNavigation },
  ComponentType<ScreenStackProps>
>;

/** Makes a stack: `Stack.Navigator`, `Stack.Screen`, `Stack.Group`. */
export type CreateScreenStack = () => TypedNavigator<Bag>;
