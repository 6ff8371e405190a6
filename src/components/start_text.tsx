// A text that starts at the reading start, whatever script it is written in.
import React from 'react';

import { useStartTextAlign } from '@/shell/direction';

import { AppText, type AppTextProps } from './app_text';

export function StartText({ style, ...rest }: AppTextProps) {
  return <AppText {...rest} style={[useStartTextAlign(), style]} />;
}
