// One row of the ratings breakdown: the rating's badge, how many gave it, and their share.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';

type Props = { color: string; rating: string; count: string; share: string };

export function RatingCountRow({ color, rating, count, share }: Props) {
  const theme = useAppTheme();
  return (
    <View testID={`rating-row-${rating}`} style={styles.row}>
      <RatingBadge color={color} rating={rating} />
      <Text
        style={[
          styles.count,
          textStyle(theme.text.bodySmall, {
            size: 12,
            weight: 600,
            color: theme.colors.primaryLight,
          }),
        ]}
      >
        {count}
      </Text>
      <Text
        style={textStyle(theme.text.titleSmall, {
          size: 12,
          weight: 600,
          color: theme.colors.hint,
        })}
      >
        {share}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginStart: 8, marginEnd: 6 },
});
