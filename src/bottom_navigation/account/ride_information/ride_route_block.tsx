// The pickup and drop-off of the shown ride, beside the route strip.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { useAppLocalizations } from '@/generated/l10n';
import { RouteStrip } from '@/bottom_navigation/account/shared/route_strip';
import { StartText } from '@/components/start_text';

export function RideRouteBlock({ pickup, dropOff }: { pickup: string; dropOff: string }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const label = textStyle(theme.text.bodySmall, { size: 13.5 });
  const address = [styles.gap6, textStyle(theme.text.titleMedium, { size: 15, weight: 600 })];
  return (
    <View style={styles.block}>
      <RouteStrip variant="circled" />
      <View style={styles.texts}>
        <StartText style={label}>{texts.pickupLocation}</StartText>
        <StartText style={address}>{pickup}</StartText>
        <StartText style={[label, styles.gap26]}>{texts.dropOffLocation}</StartText>
        <StartText style={address}>{dropOff}</StartText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 15 },
  texts: { flex: 1, marginStart: 14, paddingBottom: 20 },
  gap6: { marginTop: 6 },
  gap26: { marginTop: 26 },
});
