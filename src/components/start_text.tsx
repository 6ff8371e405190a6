// A text that starts at the reading start, whatever script it is written in.
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useStartTextAlign } from '@/app_config/direction';

export function StartText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[useStartTextAlign(), style]} />;
}
