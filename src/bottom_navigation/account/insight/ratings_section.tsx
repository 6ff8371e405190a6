// The ratings part of the insights: the overall rating, and the doughnut beside the count rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { AppText } from '@/components/app_text';
import { useAppLocalizations } from '@/generated/l10n';
import type { PieChartData } from '@/models/chart_data';
import { isolate } from '@/utils/intl/isolate';

import { OVERALL_RATING, RATING_COUNTS } from './insight_demo_data';
import { RatingCountRow } from './rating_count_row';
import { RatingsDoughnut } from './ratings_doughnut';

type Props = { pieData: readonly PieChartData[]; bandHeight: number };

export function RatingsSection({ pieData, bandHeight }: Props) {
  const texts = useAppLocalizations();
  return (
    <View>
      <AppText preset="titleLarge" size={18} weight={600} style={styles.inset}>
        {texts.ratings}
      </AppText>
      <View style={[styles.inset, styles.overall]}>
        {/* The overall rating wears the colour of the top rating. */}
        <RatingBadge color={pieData[0].color} rating={OVERALL_RATING.rating} />
        <AppText preset="bodySmall" size={12} style={styles.raters}>
          {`${isolate(OVERALL_RATING.raters)} ${texts.peopleRated}`}
        </AppText>
      </View>
      <View style={[styles.band, { height: bandHeight }]}>
        <RatingsDoughnut pieData={pieData} />
        <View style={styles.counts}>
          {RATING_COUNTS.map((row, index) => (
            <RatingCountRow key={row.rating} color={pieData[index].color} {...row} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 22 },
  overall: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  raters: { marginStart: 8 },
  band: { flexDirection: 'row', alignItems: 'stretch' },
  counts: { justifyContent: 'center', gap: 18, marginHorizontal: 20 },
});
