// The frame of the promotion's modal views: a modal is a window of its own, so it takes the
// reading direction again here.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirection } from '@/shell/direction';

export function ModalFrame({ children }: { children: ReactNode }) {
  const direction = useDirection();
  return <View style={[styles.frame, { direction }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1, pointerEvents: 'box-none' } });
