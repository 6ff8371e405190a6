import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Direction } from './direction';

// react-native-web takes the `dir` attribute, which is what flips start/end margins and paddings.
type WebViewProps = ViewProps & { dir?: Direction };
const WebView = View as unknown as React.ComponentType<WebViewProps>;

/** The root view, laid out in the reading direction of the current language. */
export function RootDirectionView({
  direction,
  children,
}: {
  direction: Direction;
  children: ReactNode;
}) {
  return (
    <WebView dir={direction} style={[styles.root, { direction }]}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
