// The drawer's panel: while the drawer is closed, screen readers skip its content.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function DrawerPanel({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
