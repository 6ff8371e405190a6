// A primary-coloured pill holding a rating and a star, in the screen-background colour.
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_config/app_scope';
import { textStyle } from '../../app_config/style';

export function RatingBadge({ rating, cornerRadius }: { rating: string; cornerRadius: number }) {
  const theme = useAppTheme();
  const onBadge = theme.colors.scaffoldBackground;
  return (
    <View
      style={[styles.badge, { backgroundColor: theme.colors.primary, borderRadius: cornerRadius }]}
    >
      <Text style={textStyle(theme.text.titleSmall, { size: 12, color: onBadge })}>{rating}</Text>
      <MaterialIcons name="star" size={12} color={onBadge} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 2,
  },
});
