// A text that starts at the reading start. On Android and iOS a text without an alignment of its
// own already follows the layout direction; the browser has its own file, start_text.web.tsx.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export function StartText(props: TextProps) {
  return <Text {...props} />;
}
