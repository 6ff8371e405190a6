// The ratings part of the insights: the overall rating, and the doughnut beside the count rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
import { useAppLocalizations } from '@/generated/l10n';
import type { PieChartData } from '@/models/chart_data';
import { OVERALL_RATING, RATING_COUNTS } from './insight_demo_data';
import { RatingBadge } from '@/bottom_navigation/account/shared/rating_badge';
import { RatingCountRow } from './rating_count_row';
import { RatingsDoughnut } from './ratings_doughnut';

type Props = { pieData: readonly PieChartData[]; bandHeight: number };

export function RatingsSection({ pieData, bandHeight }: Props) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  return (
    <View>
      <Text style={[styles.inset, textStyle(theme.text.titleLarge, { size: 18, weight: 600 })]}>
        {texts.ratings}
      </Text>
      <View style={[styles.inset, styles.overall]}>
        {/* The overall rating wears the colour of the top rating. */}
        <RatingBadge color={pieData[0].color} rating={OVERALL_RATING.rating} />
        <Text style={[styles.raters, textStyle(theme.text.bodySmall, { size: 12 })]}>
          {OVERALL_RATING.raters + texts.peopleRated}
        </Text>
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
