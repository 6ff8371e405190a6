// The home screen's card with the day's figures: rides, earnings and distance.
import React, { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppThemeData } from '@/app_config/style';
import { AppText } from '@/components/app_text';
import { CatalogueText } from '@/components/catalogue_text';
import { useAppLocalizations, type AppLocalizations } from '@/generated/l10n';
import { useAppTheme } from '@/state/app_scope';
import { makeThemedStyles } from '@/theme/themed_styles';
import { isolate } from '@/utils/intl/isolate';

const IC_DISTANCE = require('@assets/bottom_menu/ic_distance.png');
const IC_EARNINGS = require('@assets/bottom_menu/ic_earnings.png');
const IC_RIDES = require('@assets/bottom_menu/ic_rides.png');

const TRIP_COUNT = '19';
const EARNINGS = '$ 185.50';
const DISTANCE = '109.5 km';

type Texts = AppLocalizations;
const todaysSummaryText = (texts: Texts) => texts.todaysSummary;
const ridesText = (texts: Texts) => texts.rides;
const tripsText = (texts: Texts) => `${isolate(TRIP_COUNT)} ${texts.trips}`;
const earningsText = (texts: Texts) => texts.earnings;
const distanceText = (texts: Texts) => texts.distance;

/**
 * Memoised, and every caption reads its own text: a language change builds the captions again
 * and leaves the card, its columns and their pictures as they are.
 */
export const TodaysSummary = memo(function TodaysSummary() {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.card, themedStyles(theme).card, { bottom: 20 + bottom }]}>
      <CatalogueText
        accessibilityRole="header"
        preset="headlineSmall"
        weight={500}
        color={theme.colors.primary}
        useTexts={useAppLocalizations}
        text={todaysSummaryText}
      />
      <View style={styles.row}>
        <SummaryColumn icon={IC_RIDES} label={ridesText} value={tripsText} />
        <SummaryColumn icon={IC_EARNINGS} label={earningsText} value={EARNINGS} />
        <SummaryColumn icon={IC_DISTANCE} label={distanceText} value={DISTANCE} />
      </View>
    </View>
  );
});

/** One column of the summary: icon, label and value, centred. */
const SummaryColumn = memo(function SummaryColumn({
  icon,
  label,
  value,
}: {
  icon: ImageSourcePropType;
  label: (texts: Texts) => string;
  /** A figure, or a figure with a word of the catalogue. */
  value: string | ((texts: Texts) => string);
}) {
  const valueLook = { preset: 'titleMedium', weight: 700, style: styles.value } as const;
  return (
    <View style={styles.column}>
      <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
      <CatalogueText
        preset="bodySmall"
        size={15}
        weight={500}
        style={styles.label}
        useTexts={useAppLocalizations}
        text={label}
      />
      {typeof value === 'string' ? (
        <AppText {...valueLook}>{value}</AppText>
      ) : (
        <CatalogueText {...valueLook} useTexts={useAppLocalizations} text={value} />
      )}
    </View>
  );
});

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
