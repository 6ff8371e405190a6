// One rating received: picture, customer with the stars given, and the date.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { StartText } from '@/components/start_text';
import type { RatingItem } from '@/models/rating_item';

export function RatingRow({ item, onPress }: { item: RatingItem; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="rating-row">
      <Image source={accountPicture(item.image)} style={styles.picture} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <StartText preset="titleSmall" size={14} weight={600} style={styles.grow}>
            {item.name}
          </StartText>
          <RatingBadge rating={item.rating} cornerRadius={20} />
        </View>
        <StartText preset="bodySmall" size={12} style={styles.date}>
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
