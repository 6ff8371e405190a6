// The stack navigator of the app's stacks in the browser. The native stack draws the same thing
// here (every screen of the stack in a full-size layer of the theme's background, only the top
// one shown, the rest hidden from screen readers, and no header, since the app shows none), but
// it brings the navigation library's header kit and the animation library with it onto the
// start-up path. This one is the stack router and those layers alone.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

type Options = { headerShown?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

// Every navigator option (the screen layout among them) goes to the builder as it came.
function ScreenStack(options: Props) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!shown}
            style={[
              styles.layer,
              { backgroundColor: colors.background, display: shown ? 'flex' : 'none' },
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createScreenStack: typeof createNativeStackNavigator = (config) =>
  createNavigatorFactory(ScreenStack)(config);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});
