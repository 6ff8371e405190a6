// The heading of a block of the profile form.
import React from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../../app_config/app_scope';
import { textStyle } from '../../app_config/style';

export function BlockHeading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text accessibilityRole="header" style={textStyle(theme.text.titleLarge, { size: 22 })}>
      {title}
    </Text>
  );
}
