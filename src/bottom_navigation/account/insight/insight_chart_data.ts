// What the insights screen hands to the chart toolkit, as pure functions of the chart data.
import { withOpacity } from '@/app_config/style';
import type { BarChartData, PieChartData } from '@/models/chart_data';

/** Entry animation of both charts. */
export const CHART_ANIMATION_MS = 1500;

/** The numeric axis: always 0 to 80 in steps of 20, whatever the data. */
export const Y_AXIS = { max: 80, step: 20 } as const;

/** Each column's share of its category's width, by series. */
export const COLUMN_WIDTH_SHARE = { value: 0.42, rest: 0.4 } as const;

/** What every column reaches above its hour's value. */
const PEAK_HEADROOM = 20;

/** The mean of (value + 20) over the hours; 0 for no hours. */
export function avgPeak(barData: readonly BarChartData[]): number {
  if (barData.length === 0) return 0;
  const sum = barData.reduce((total, item) => total + item.value + PEAK_HEADROOM, 0);
  return sum / barData.length;
}

export type EarningsStack = {
  readonly value: number;
  readonly color: string;
  /** The stack's width as a share of its category's width. */
  readonly widthShare: number;
};

export type EarningsColumn = { readonly label: string; readonly stacks: readonly EarningsStack[] };

/**
 * One column per hour, stacked from the bottom: the hour's value in the primary colour, then the
 * rest up to `avgPeak` in the primary colour at 30 % opacity. Empty stacks are left out, as the
 * toolkit draws a zero stack as a negative one.
 */
export function earningsColumns(
  barData: readonly BarChartData[],
  primary: string,
): EarningsColumn[] {
  const peak = avgPeak(barData);
  return barData.map((item) => ({
    label: item.label,
    stacks: [
      { value: item.value, color: primary, widthShare: COLUMN_WIDTH_SHARE.value },
      {
        value: peak - item.value,
        color: withOpacity(primary, 0.3),
        widthShare: COLUMN_WIDTH_SHARE.rest,
      },
    ].filter((stack) => stack.value !== 0),
  }));
}

/** The numeric axis labels from 0 up, in the decimal number format of `locale`. */
export function yAxisLabels(locale: string): string[] {
  const format = new Intl.NumberFormat(locale);
  const labels: string[] = [];
  for (let value = 0; value <= Y_AXIS.max; value += Y_AXIS.step) labels.push(format.format(value));
  return labels;
}

export type ColumnGeometry = {
  /** Width of one category (one hour) of the horizontal axis. */
  readonly categoryWidth: number;
  /** Width of the slot the widest stack fills. */
  readonly slotWidth: number;
  /** Gap between two slots. */
  readonly spacing: number;
  /** Gap before the first slot and after the last one. */
  readonly edgeSpacing: number;
};

/** Columns centred in equal categories that fill `plotWidth` exactly. */
export function columnGeometry(plotWidth: number, categories: number): ColumnGeometry {
  const categoryWidth = categories > 0 ? Math.max(0, plotWidth) / categories : 0;
  const slotWidth = categoryWidth * Math.max(COLUMN_WIDTH_SHARE.value, COLUMN_WIDTH_SHARE.rest);
  const spacing = categoryWidth - slotWidth;
  return { categoryWidth, slotWidth, spacing, edgeSpacing: spacing / 2 };
}

/** The doughnut's hole, in logical pixels on every screen size. */
export const DOUGHNUT_INNER_RADIUS = 50;

/** Margin kept free around the doughnut on all sides. */
export const DOUGHNUT_MARGIN = 10;

/**
 * The doughnut's radii in an area of this size: the outer radius is 80 % of half the smaller
 * side of the area inside its margin, never less than the fixed hole.
 */
export function doughnutRadii(width: number, height: number): { inner: number; outer: number } {
  const side = Math.max(0, Math.min(width, height) - 2 * DOUGHNUT_MARGIN);
  const outer = Math.max(DOUGHNUT_INNER_RADIUS, (0.8 * side) / 2);
  return { inner: DOUGHNUT_INNER_RADIUS, outer };
}

export type DoughnutSegment = {
  readonly value: number;
  readonly color: string;
  readonly text: '';
  /** An outline in the segment's own colour, hiding the seam between two halves. */
  readonly strokeWidth?: number;
  readonly strokeColor?: string;
};

/**
 * The doughnut's segments in order, without category texts. The toolkit cannot animate an arc
 * wider than half the circle, so such a segment is handed over as two equal halves of one colour.
 */
export function doughnutSegments(pieData: readonly PieChartData[]): DoughnutSegment[] {
  const total = pieData.reduce((sum, item) => sum + item.value, 0);
  return pieData.flatMap((item): DoughnutSegment[] => {
    const segment = { value: item.value, color: item.color, text: '' } as const;
    if (item.value <= total / 2) return [segment];
    const half = { ...segment, value: item.value / 2, strokeWidth: 1, strokeColor: item.color };
    return [half, half];
  });
}
