// The heading of a block of the profile form.
import React from 'react';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { StartText } from '@/components/start_text';

export function BlockHeading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <StartText accessibilityRole="header" style={textStyle(theme.text.titleLarge, { size: 22 })}>
      {title}
    </StartText>
  );
}
