// In the browser the gesture library needs no root view; a plain view keeps its index (and the
// animation library it pulls in) off the start-up path.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
