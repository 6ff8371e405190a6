// The stack navigator of the app's stacks in the browser. The native stack draws the same thing
// here (every screen of the stack in a full-size layer of the theme's background, only the top
// one shown, the rest hidden from screen readers, and no header, since the app shows none), but
// it brings the navigation library's header kit and the animation library with it onto the
// start-up path. This one is the stack router and those layers alone.
//
// A screen taken off the stack stays on the page, hidden, until the frame that shows the screen
// below it has been drawn, as the native stack keeps a leaving screen for its closing animation:
// taking its views apart (a settings screen and its drawer, say) then runs after that frame
// instead of delaying it.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import React, { memo, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CreateScreenStack, ScreenStackProps } from './screen_stack_types';

/** A screen as the stack draws it; once it has left the stack, it keeps what it last drew. */
const StackScreen = memo(
  function StackScreen({ screen }: { screen: ReactElement | null; leaving: boolean }) {
    return screen;
  },
  (_before, now) => now.leaving,
);

/** How long a leaving screen stays at most when the browser draws no frame. */
export const LEAVING_AT_MOST_MS = 100;

/**
 * The keys of the screens that have left the stack but stay on the page, hidden, until the next
 * frame has been drawn.
 */
function useLeavingKeys(routes: readonly { key: string }[]): readonly string[] {
  const [seen, setSeen] = useState({ routes, leaving: [] as readonly string[] });
  let { leaving } = seen;
  if (seen.routes !== routes) {
    const before = [...seen.leaving, ...seen.routes.map(({ key }) => key)];
    const live = new Set(routes.map(({ key }) => key));
    leaving = before.filter((key) => !live.has(key));
    setSeen({ routes, leaving });
  }
  const leavingKeys = leaving.join(' ');
  useEffect(() => {
    if (!leavingKeys) return;
    const drop = () =>
      setSeen((now) => (now.leaving.join(' ') === leavingKeys ? { ...now, leaving: [] } : now));
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is drawn; a task they start runs after it.
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(drop);
    });
    // Where no frame comes for a while (the browser holding the page's frames back), they go
    // anyway, so that a closed screen's timers do not run on for long.
    const atTheLatest = setTimeout(drop, LEAVING_AT_MOST_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(atTheLatest);
    };
  }, [leavingKeys]);
  return leaving;
}

function layer(key: string, screen: ReactElement | null, shown: boolean, background: string) {
  return (
    <View
      key={key}
      aria-hidden={!shown}
      style={[styles.layer, { backgroundColor: background, display: shown ? 'flex' : 'none' }]}
    >
      <StackScreen screen={screen} leaving={screen === null} />
    </View>
  );
}

// Every navigator option (the screen layout among them) goes to the builder as it came.
function ScreenStack(options: ScreenStackProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  const leaving = useLeavingKeys(state.routes);
  // One list, so that a screen keeps its place among its siblings when it starts leaving.
  const layers = [
    ...state.routes.map((route, index) =>
      layer(route.key, descriptors[route.key].render(), index === state.index, colors.background),
    ),
    ...leaving.map((key) => layer(key, null, false, colors.background)),
  ];
  return render(<View style={styles.stack}>{layers}</View>);
}

export const createScreenStack: CreateScreenStack = () => createNavigatorFactory(ScreenStack)();

const styles = StyleSheet.create({
  stack: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});
