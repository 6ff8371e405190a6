// The customer of the shown ride: picture, day and time with the rating given, and the name.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { useAppLocalizations } from '@/generated/l10n';
import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { StartText } from '@/components/start_text';

type Props = { picture: string; dateTime: string; rating: string; name: string };

export function RideCustomerLine({ picture, dateTime, rating, name }: Props) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const small = textStyle(theme.text.bodySmall, { size: 12 });
  return (
    <View style={styles.line}>
      <Image source={accountPicture(picture)} style={styles.picture} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <StartText
            style={[styles.grow, textStyle(theme.text.titleSmall, { size: 15, weight: 600 })]}
          >
            {dateTime}
          </StartText>
          <RatingBadge rating={rating} cornerRadius={12} />
        </View>
        <View style={[styles.line, styles.gap6]}>
          <StartText style={[styles.grow, small]}>{name}</StartText>
          <Text style={small}>{texts.ratedYou}</Text>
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
