// The earnings by hour as stacked columns: each hour's value, topped up to the average peak.
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, type stackDataItem } from 'react-native-gifted-charts';

import { useTextLook } from '@/components/app_text';
import type { BarChartData } from '@/models/chart_data';
import { useAppTheme, useCurrentLocale } from '@/state/app_scope';

import {
  CHART_ANIMATION_MS,
  Y_AXIS,
  columnGeometry,
  earningsColumns,
  yAxisLabels,
  type EarningsColumn,
} from './insight_chart_data';
import { LeftToRightView } from './left_to_right_view';

/** Margin kept free around the chart on all sides. */
const CHART_MARGIN = 10;
const Y_LABEL_WIDTH = 32;
/** Room under the plot for the hour labels. */
const X_LABELS_ROOM = 24;

type Props = { barData: readonly BarChartData[]; height: number };

export function EarningsChart({ barData, height }: Props) {
  const theme = useAppTheme();
  const language = useCurrentLocale().languageCode;
  const [width, setWidth] = useState(0);
  const columns = earningsColumns(barData, theme.colors.primary);
  const geometry = columnGeometry(width - 2 * CHART_MARGIN - Y_LABEL_WIDTH, columns.length);
  const stackData = toStackData(columns, geometry.categoryWidth);
  const labelStyle = useTextLook({ preset: 'bodySmall', size: 11, color: theme.colors.hint });
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));
  return (
    <LeftToRightView testID="earnings-chart" style={[styles.area, { height }]} onLayout={onLayout}>
      {geometry.categoryWidth > 0 ? (
        <BarChart
          stackData={stackData}
          width={geometry.categoryWidth * columns.length}
          height={Math.max(Y_AXIS.step, height - 2 * CHART_MARGIN - X_LABELS_ROOM)}
          barWidth={geometry.slotWidth}
          spacing={geometry.spacing}
          // The toolkit puts its initial spacing twice before the first column.
          initialSpacing={geometry.edgeSpacing / 2}
          endSpacing={geometry.edgeSpacing / 2}
          maxValue={Y_AXIS.max}
          stepValue={Y_AXIS.step}
          noOfSections={Y_AXIS.max / Y_AXIS.step}
          yAxisLabelTexts={yAxisLabels(language)}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisTextStyle={labelStyle}
          xAxisLabelTextStyle={labelStyle}
          xAxisColor={theme.colors.divider}
          yAxisColor={theme.colors.divider}
          rulesType="solid"
          rulesColor={theme.colors.highlight}
          isAnimated
          animationDuration={CHART_ANIMATION_MS}
          disablePress
          disableScroll
        />
      ) : null}
    </LeftToRightView>
  );
}

/** The columns as the toolkit's stacks; each stack is drawn at its own width, centred. */
function toStackData(columns: readonly EarningsColumn[], categoryWidth: number): stackDataItem[] {
  return columns.map((column) => ({
    label: column.label,
    stacks: column.stacks.map((stack) => ({
      value: stack.value,
      color: 'transparent',
      innerBarComponent: () => (
        <View
          testID={`earnings-stack-${column.label}`}
          style={[
            styles.fill,
            { width: stack.widthShare * categoryWidth, backgroundColor: stack.color },
          ]}
        />
      ),
    })),
  }));
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 12, marginVertical: 8, padding: CHART_MARGIN, overflow: 'hidden' },
  fill: { alignSelf: 'center', height: '100%' },
});
