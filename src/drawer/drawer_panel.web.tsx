// The drawer's panel in a browser: while the drawer is closed (it waits off the page's edge),
// its content is inert, out of the keyboard's focus order and hidden from screen readers.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function DrawerPanel({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const panel = useRef<View>(null);
  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (element) element.inert = !isOpen;
  }, [isOpen]);
  return (
    <View ref={panel} style={styles.fill} aria-hidden={!isOpen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
