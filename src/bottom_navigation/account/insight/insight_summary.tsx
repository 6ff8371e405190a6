// The period's summary: rides at the start, distance centred, earnings at the end.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { useAppLocalizations } from '@/generated/l10n';

import { SUMMARY } from './insight_demo_data';

export function InsightSummary() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.row}>
      <SummaryFigure label={texts.rides} value={SUMMARY.rides} />
      <View style={styles.middle}>
        <SummaryFigure label={texts.driven} value={SUMMARY.driven} />
      </View>
      <SummaryFigure label={texts.earnings} value={SUMMARY.earnings} />
    </View>
  );
}

/** One figure: its label above its value, centred. */
function SummaryFigure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText preset="bodySmall" size={15}>
        {label}
      </AppText>
      <AppText preset="titleLarge" size={18} weight={600} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  middle: { flex: 1, alignItems: 'center' },
  figure: { alignItems: 'center' },
  value: { marginTop: 8 },
});
