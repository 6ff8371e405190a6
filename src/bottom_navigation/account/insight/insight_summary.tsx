// The period's summary: rides at the start, distance centred, earnings at the end.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/app_config/app_scope';
import { textStyle } from '@/app_config/style';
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
  const theme = useAppTheme();
  return (
    <View style={styles.figure}>
      <Text style={textStyle(theme.text.bodySmall, { size: 15 })}>{label}</Text>
      <Text style={[styles.value, textStyle(theme.text.titleLarge, { size: 18, weight: 600 })]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  middle: { flex: 1, alignItems: 'center' },
  figure: { alignItems: 'center' },
  value: { marginTop: 8 },
});
