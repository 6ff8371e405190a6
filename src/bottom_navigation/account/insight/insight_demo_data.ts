// The insights screen's fixed demo figures.
import { BarChartData, PieChartData } from '@/models/chart_data';
import { palette } from '@/theme/palette';

const HOURS: readonly [label: string, value: number][] = [
  ['10:00', 48],
  ['11:00', 40],
  ['12:00', 40],
  ['13:00', 50],
  ['14:00', 42],
  ['15:00', 48],
  ['16:00', 40],
];

/** The earnings by hour, in chart order. */
export function buildBarData(): BarChartData[] {
  return HOURS.map(([label, value]) => new BarChartData(label, value));
}

/** Rating colours, 5.0 first. */
const RATING_COLORS = [
  palette.rating5,
  palette.rating4,
  palette.rating3,
  palette.rating2,
  palette.rating1,
] as const;
const RATING_SHARES = [65, 22, 9, 2, 2] as const;

/**
 * The doughnut's segments: index 0 belongs to the rating 5.0, index 4 to 1.0, in the theme's
 * rating colours (the palette's by default).
 */
export function buildPieData(colors: readonly string[] = RATING_COLORS): PieChartData[] {
  return RATING_SHARES.map((value, index) => new PieChartData(value, colors[index]));
}

export const SUMMARY = { rides: '12', driven: '109 km', earnings: '$185.50' } as const;

export const OVERALL_RATING = { rating: '4.8', raters: '1080' } as const;

/** The rating count rows, 5.0 first; row i takes its badge colour from segment i. */
export const RATING_COUNTS: readonly { rating: string; count: string; share: string }[] = [
  { rating: '5.0', count: '650', share: '(65%)' },
  { rating: '4.0', count: '220', share: '(22%)' },
  { rating: '3.0', count: '90', share: '(9%)' },
  { rating: '2.0', count: '21', share: '(2%)' },
  { rating: '1.0', count: '9', share: '(1%)' },
];
