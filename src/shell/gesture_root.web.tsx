// In the browser the gesture library needs no root view; a plain view keeps its index (and the
// animation library it pulls in) off the start-up path. It takes the root view's props.
import React, { type ComponentProps, type JSX } from 'react';
import { View } from 'react-native';
import type { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot(props: ComponentProps<typeof GestureHandlerRootView>): JSX.Element {
  return <View {...props} />;
}
