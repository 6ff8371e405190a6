// The home screen's card with the day's figures: rides, earnings and distance.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { useAppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';
import { isolate } from '@/utils/intl/isolate';

const IC_DISTANCE = require('@assets/bottom_menu/ic_distance.png');
const IC_EARNINGS = require('@assets/bottom_menu/ic_earnings.png');
const IC_RIDES = require('@assets/bottom_menu/ic_rides.png');

const TRIP_COUNT = '19';
const EARNINGS = '$ 185.50';
const DISTANCE = '109.5 km';

export function TodaysSummary() {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.card, themedStyles(theme).card, { bottom: 20 + bottom }]}>
      <AppText
        accessibilityRole="header"
        preset="headlineSmall"
        weight={500}
        color={theme.colors.primary}
      >
        {texts.todaysSummary}
      </AppText>
      <View style={styles.row}>
        <SummaryColumn
          icon={IC_RIDES}
          label={texts.rides}
          value={`${isolate(TRIP_COUNT)} ${texts.trips}`}
        />
        <SummaryColumn icon={IC_EARNINGS} label={texts.earnings} value={EARNINGS} />
        <SummaryColumn icon={IC_DISTANCE} label={texts.distance} value={DISTANCE} />
      </View>
    </View>
  );
}

/** One column of the summary: icon, label and value, centred. */
function SummaryColumn({
  icon,
  label,
  value,
}: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
}) {
  return (
    <View style={styles.column}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <AppText preset="bodySmall" size={15} weight={500} style={styles.label}>
        {label}
      </AppText>
      <AppText preset="titleMedium" weight={700} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', start: 20, end: 20, borderRadius: 18, padding: 22 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 22,
    paddingHorizontal: 10,
  },
  column: { alignItems: 'center' },
  icon: { width: 50, height: 50 },
  label: { marginTop: 15 },
  value: { marginTop: 6 },
});

const themedStyles = makeThemedStyles((theme: AppThemeData) => ({
  card: { backgroundColor: theme.colors.scaffoldBackground },
}));
