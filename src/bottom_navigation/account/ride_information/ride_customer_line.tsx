// The customer of the shown ride: picture, day and time with the rating given, and the name.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { AppText, type TextLook } from '@/components/app_text';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';

type Props = { picture: string; dateTime: string; rating: string; name: string };

export function RideCustomerLine({ picture, dateTime, rating, name }: Props) {
  const texts = useAppLocalizations();
  const small: TextLook = { preset: 'bodySmall', size: 12 };
  return (
    <View style={styles.line}>
      <Image source={accountPicture(picture)} style={styles.picture} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <StartText preset="titleSmall" size={15} weight={600} style={styles.grow}>
            {dateTime}
          </StartText>
          <RatingBadge rating={rating} cornerRadius={12} />
        </View>
        <View style={[styles.line, styles.gap6]}>
          <StartText {...small} style={styles.grow}>
            {name}
          </StartText>
          <AppText {...small}>{texts.ratedYou}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  picture: { width: 56, height: 56, borderRadius: 8, marginEnd: 14 },
  gap6: { marginTop: 6 },
});
