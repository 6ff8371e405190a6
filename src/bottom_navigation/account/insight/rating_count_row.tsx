// One row of the ratings breakdown: the rating's badge, how many gave it, and their share.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { AppText } from '@/components/app_text';
import { useAppTheme } from '@/state/app_scope';

type Props = { color: string; rating: string; count: string; share: string };

export function RatingCountRow({ color, rating, count, share }: Props) {
  const theme = useAppTheme();
  return (
    <View testID={`rating-row-${rating}`} style={styles.row}>
      <RatingBadge color={color} rating={rating} />
      <AppText
        preset="bodySmall"
        size={12}
        weight={600}
        color={theme.colors.primaryLight}
        style={styles.count}
      >
        {count}
      </AppText>
      <AppText preset="titleSmall" size={12} weight={600} color={theme.colors.hint}>
        {share}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginStart: 8, marginEnd: 6 },
});
