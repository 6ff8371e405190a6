// One ride of the history: picture, day and fare, customer and payment, then the route.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppThemeData } from '@/app_config/style';
import { accountPicture } from '@/bottom_navigation/account/shared/customer_pictures';
import { RouteStrip } from '@/bottom_navigation/account/shared/route_strip';
import { AppText, type TextLook } from '@/components/app_text';
import { StartText } from '@/components/start_text';
import type { RideItem } from '@/models/ride_item';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';

export function RideRow({ item, onPress }: { item: RideItem; onPress: () => void }) {
  const theme = useAppTheme();
  const strong: TextLook = { preset: 'titleSmall', weight: 600 };
  const small: TextLook = { preset: 'bodySmall', size: 12 };
  const address: TextLook = { preset: 'titleSmall', weight: 500 };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID="ride-row">
      <View style={styles.line}>
        <Image source={accountPicture(item.image)} style={styles.picture} />
        <View style={styles.grow}>
          <View style={styles.line}>
            <StartText preset="titleSmall" size={15} weight={600} style={styles.grow}>
              {item.dateTime}
            </StartText>
            <AppText {...strong}>{item.amount}</AppText>
          </View>
          <View style={[styles.line, styles.gap4]}>
            <StartText {...small} style={styles.grow}>
              {item.name}
            </StartText>
            <AppText {...small}>{item.paymentType}</AppText>
          </View>
        </View>
      </View>
      <View style={[styles.divider, themedStyles(theme).divider]} />
      <View style={[styles.line, styles.route]}>
        <RouteStrip variant="plain" />
        <View style={styles.addresses}>
          <StartText {...address}>{item.pickupAddress}</StartText>
          <StartText {...address} style={styles.dropOff}>
            {item.dropOffAddress}
          </StartText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  picture: { width: 52, height: 52, marginEnd: 15 },
  gap4: { marginTop: 4 },
  // A 20-high divider space with its 0.3 line in the middle, then a gap of 2.
  divider: { height: 0.3, marginTop: 9.85, marginBottom: 9.85 + 2 },
  route: { marginHorizontal: 4 },
  addresses: { flex: 1, marginStart: 20, paddingBottom: 2 },
  dropOff: { marginTop: 14 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  divider: { backgroundColor: theme.colors.divider },
}));
