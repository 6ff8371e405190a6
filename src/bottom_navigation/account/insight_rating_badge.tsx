// A rating in a pill of the rating's own colour, with a star, in white.
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_config/app_scope';
import { textStyle } from '../../app_config/style';

/** The design's fixed colour of the text and star on a coloured badge. */
const ON_BADGE = '#FFFFFF';

export function ColoredRatingBadge({ color, rating }: { color: string; rating: string }) {
  const theme = useAppTheme();
  return (
    <View testID={`rating-badge-${rating}`} style={[styles.badge, { backgroundColor: color }]}>
      <Text style={textStyle(theme.text.titleSmall, { size: 12, color: ON_BADGE })}>{rating}</Text>
      <MaterialIcons name="star" size={12} color={ON_BADGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
