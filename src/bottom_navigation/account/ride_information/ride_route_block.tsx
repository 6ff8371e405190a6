// The pickup and drop-off of the shown ride, beside the route strip.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteStrip } from '@/bottom_navigation/account/shared/route_strip';
import type { TextLook } from '@/components/app_text';
import { StartText } from '@/components/start_text';
import { useAppLocalizations } from '@/generated/l10n';

export function RideRouteBlock({ pickup, dropOff }: { pickup: string; dropOff: string }) {
  const texts = useAppLocalizations();
  const label: TextLook = { preset: 'bodySmall', size: 13.5 };
  const address: TextLook = { preset: 'titleMedium', size: 15, weight: 600 };
  return (
    <View style={styles.block}>
      <RouteStrip variant="circled" />
      <View style={styles.texts}>
        <StartText {...label}>{texts.pickupLocation}</StartText>
        <StartText {...address} style={styles.gap6}>
          {pickup}
        </StartText>
        <StartText {...label} style={styles.gap26}>
          {texts.dropOffLocation}
        </StartText>
        <StartText {...address} style={styles.gap6}>
          {dropOff}
        </StartText>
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
