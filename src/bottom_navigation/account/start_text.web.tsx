// A text that starts at the reading start. The browser aligns a text by its own letters, so a
// Latin text (a name, an address) would sit at the left of a right-to-left screen; it is aligned
// to the reading start here, keeping its own letter order.
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useIsRtl } from '../../app_config/direction';

export function StartText({ style, ...rest }: TextProps) {
  const align = useIsRtl() ? styles.right : styles.left;
  return <Text {...rest} style={[align, style]} />;
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
