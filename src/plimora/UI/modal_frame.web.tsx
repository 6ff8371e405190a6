// The frame of the promotion's modal views in a browser: a modal is laid over the whole
// window, outside the app's root, so it takes the reading direction again (the `dir`
// attribute flips start and end) and keeps to the app's centred phone-width column.
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useDirection, type Direction } from '@/shell/direction';
import { PHONE_WIDTH } from '@/shell/phone_frame.web';

type WebViewProps = ViewProps & { dir?: Direction };
const WebView = View as unknown as React.ComponentType<WebViewProps>;

export function ModalFrame({ children }: { children: ReactNode }) {
  const direction = useDirection();
  return (
    <WebView dir={direction} style={[styles.outer, { direction }]}>
      <View style={styles.column}>{children}</View>
    </WebView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', pointerEvents: 'box-none' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, pointerEvents: 'box-none' },
});
