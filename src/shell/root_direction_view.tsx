import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Direction } from './direction';

/** The root view, laid out in the reading direction of the current language. */
export function RootDirectionView({
  direction,
  children,
}: {
  direction: Direction;
  children: ReactNode;
}) {
  return <View style={[styles.root, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
