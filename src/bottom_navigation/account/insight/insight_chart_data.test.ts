import { BarChartData, PieChartData } from '@/models/chart_data';

import {
  avgPeak,
  columnGeometry,
  doughnutRadii,
  doughnutSegments,
  earningsColumns,
  yAxisLabels,
} from './insight_chart_data';
import { buildBarData, buildPieData } from './insight_demo_data';

const PRIMARY = '#617BFA';
const PRIMARY_30 = 'rgba(97,123,250,0.3)';

describe('avgPeak', () => {
  it('is the mean of value + 20 over the demo hours', () => {
    expect(avgPeak(buildBarData())).toBe(64);
  });

  it('follows the data it is given', () => {
    expect(avgPeak([new BarChartData('a', 10), new BarChartData('b', 15)])).toBe(32.5);
  });

  it('is 0, not NaN, without hours', () => {
    expect(avgPeak([])).toBe(0);
  });
});

describe('earnings columns', () => {
  const columns = earningsColumns(buildBarData(), PRIMARY);

  it.each([
    ['10:00', 48, 16],
    ['11:00', 40, 24],
    ['13:00', 50, 14],
    ['16:00', 40, 24],
  ])('stacks the %s column as its value %d under the remainder %d', (label, value, rest) => {
    const column = columns.find((c) => c.label === label);
    expect(column?.stacks.map((s) => s.value)).toEqual([value, rest]);
  });

  it('keeps the hours in order and every column reaching avgPeak', () => {
    expect(columns.map((c) => c.label)).toEqual(buildBarData().map((b) => b.label));
    for (const column of columns) {
      expect(column.stacks.reduce((sum, s) => sum + s.value, 0)).toBe(64);
    }
  });

  it('draws the value in the primary colour at 0.42 and the rest at 30 % opacity at 0.4', () => {
    expect(columns[0].stacks).toEqual([
      { value: 48, color: PRIMARY, widthShare: 0.42 },
      { value: 16, color: PRIMARY_30, widthShare: 0.4 },
    ]);
  });

  it('leaves out empty stacks', () => {
    // avgPeak is 40: the first hour has no value, the second no remainder.
    const fixture = [new BarChartData('a', 0), new BarChartData('b', 40)];
    expect(earningsColumns(fixture, PRIMARY)).toEqual([
      { label: 'a', stacks: [{ value: 40, color: PRIMARY_30, widthShare: 0.4 }] },
      { label: 'b', stacks: [{ value: 40, color: PRIMARY, widthShare: 0.42 }] },
    ]);
  });
});

describe('numeric axis labels', () => {
  it('runs from 0 to 80 in steps of 20', () => {
    expect(yAxisLabels('en')).toEqual(['0', '20', '40', '60', '80']);
  });

  const arabicDigits = new Intl.NumberFormat('ar-EG').format(20) === '٢٠';
  (arabicDigits ? it : it.skip)('uses the digits of the locale', () => {
    expect(yAxisLabels('ar-EG')).toEqual(['٠', '٢٠', '٤٠', '٦٠', '٨٠']);
  });
});

describe('column geometry', () => {
  it.each([
    [350, 7],
    [700, 7],
    [100, 3],
  ])('fills a plot %d wide with %d centred categories', (plotWidth, categories) => {
    const g = columnGeometry(plotWidth, categories);
    expect(g.slotWidth / g.categoryWidth).toBeCloseTo(0.42);
    // What the toolkit lays out: edges, slots and the gaps between them.
    const laidOut = 2 * g.edgeSpacing + categories * g.slotWidth + (categories - 1) * g.spacing;
    expect(laidOut).toBeCloseTo(plotWidth);
    expect(g.edgeSpacing).toBeCloseTo(g.spacing / 2);
  });

  it('has no width before the plot is measured', () => {
    expect(columnGeometry(-52, 7).categoryWidth).toBe(0);
  });
});

describe('doughnut radii', () => {
  it.each([
    // width, height, outer: 80 % of half the smaller side inside a margin of 10
    [230, 236, 84],
    [400, 300, 112],
    [300, 400, 112],
  ])('in an area %d × %d: outer %d, inner 50', (width, height, outer) => {
    expect(doughnutRadii(width, height)).toEqual({ inner: 50, outer });
  });

  it('never draws the ring inside out on a tiny area', () => {
    expect(doughnutRadii(80, 80)).toEqual({ inner: 50, outer: 50 });
  });
});

describe('doughnut segments', () => {
  it('hands over the shares in order, the wide 5.0 share as two halves of its colour', () => {
    const segments = doughnutSegments(buildPieData());
    expect(segments.map((s) => [s.value, s.color])).toEqual([
      [32.5, '#369618'],
      [32.5, '#369618'],
      [22, '#2687CC'],
      [9, '#F2B80E'],
      [2, '#EE4300'],
      [2, '#9E0B0F'],
    ]);
    expect(segments.every((s) => s.text === '')).toBe(true);
  });

  it('keeps a share of exactly half whole', () => {
    const fixture = [new PieChartData(50, '#111111'), new PieChartData(50, '#222222')];
    expect(doughnutSegments(fixture).map((s) => s.value)).toEqual([50, 50]);
  });
});
