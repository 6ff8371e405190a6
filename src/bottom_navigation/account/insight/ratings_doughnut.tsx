// The ratings doughnut, sized to its area: a fixed hole, the outer radius following the space.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PieChartPro } from 'react-native-gifted-charts';

import type { PieChartData } from '@/models/chart_data';

import { CHART_ANIMATION_MS, doughnutRadii, doughnutSegments } from './insight_chart_data';

type Radii = { inner: number; outer: number };

const FULL_TURN = 2 * Math.PI;

export function RatingsDoughnut({ pieData }: { pieData: readonly PieChartData[] }) {
  const [radii, setRadii] = useState<Radii>();
  const segments = doughnutSegments(pieData);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = doughnutRadii(width, height);
    // Only a new size redraws: the toolkit replays its entrance only on a fresh chart.
    setRadii((current) => (current?.outer === next.outer ? current : next));
  };
  return (
    <View testID="ratings-doughnut" style={styles.area} onLayout={onLayout}>
      {radii ? (
        <PieChartPro
          key={radii.outer}
          data={segments}
          donut
          radius={radii.outer}
          innerRadius={radii.inner}
          initialAngle={0}
          endAngle={FULL_TURN}
          isAnimated
          animationDuration={CHART_ANIMATION_MS}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
