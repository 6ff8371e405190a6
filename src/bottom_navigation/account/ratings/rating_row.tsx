// One rating received: picture, customer with the stars given, and the date.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import type { RatingItem } from '@/models/rating_item';
import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { StartText } from '@/components/start_text';

export function RatingRow({ item, onPress }: { item: RatingItem; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="rating-row">
      <Image source={accountPicture(item.image)} style={styles.picture} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <StartText
            style={[styles.grow, textStyle(theme.text.titleSmall, { size: 14, weight: 600 })]}
          >
            {item.name}
          </StartText>
          <RatingBadge rating={item.rating} cornerRadius={20} />
        </View>
        <StartText style={[styles.date, textStyle(theme.text.bodySmall, { size: 12 })]}>
          {item.dateTime}
        </StartText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  picture: { width: 52, height: 52, marginEnd: 15 },
  date: { marginTop: 4 },
});
