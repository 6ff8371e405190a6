import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BarChart, PieChartPro } from 'react-native-gifted-charts';

import { messages as ar } from '@/generated/intl/messages_ar';
import { isolate } from '@/utils/intl/isolate';
import { renderRoute } from '@test/render';

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function barChartProps() {
  return screen.UNSAFE_getByType(BarChart).props;
}

describe('insight screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  describe('earnings chart', () => {
    it('hands the stacked columns and the fixed axis to the chart toolkit', async () => {
      await renderRoute('insight_screen');
      layout('earnings-chart', 366, 200);
      const props = barChartProps();
      expect(props).toMatchObject({
        maxValue: 80,
        stepValue: 20,
        noOfSections: 4,
        yAxisLabelTexts: ['0', '20', '40', '60', '80'],
        isAnimated: true,
        animationDuration: 1500,
      });
      const stacks = props.stackData.map((item: { label: string; stacks: { value: number }[] }) => [
        item.label,
        item.stacks.map((s) => s.value),
      ]);
      expect(stacks).toEqual([
        ['10:00', [48, 16]],
        ['11:00', [40, 24]],
        ['12:00', [40, 24]],
        ['13:00', [50, 14]],
        ['14:00', [42, 22]],
        ['15:00', [48, 16]],
        ['16:00', [40, 24]],
      ]);
    });

    it('draws each hour as the value in primary at 0.42 under the rest at 30 % at 0.4', async () => {
      await renderRoute('insight_screen');
      // 360 less 2 × 10 of margin and 32 of axis labels leaves 7 categories of 44.
      layout('earnings-chart', 360, 200);
      const [value, rest] = screen.getAllByTestId('earnings-stack-13:00');
      expect(value).toHaveStyle({ backgroundColor: '#617BFA', width: 0.42 * 44 });
      expect(rest).toHaveStyle({ backgroundColor: 'rgba(97,123,250,0.3)', width: 0.4 * 44 });
      const { barWidth, spacing } = barChartProps();
      expect(barWidth + spacing).toBeCloseTo(44);
    });

    it('writes the axis labels in the number format of the current language, left to right', async () => {
      await renderRoute('insight_screen', { storage: { key_cur_lang: 'ar' } });
      layout('earnings-chart', 366, 200);
      const arabic = new Intl.NumberFormat('ar');
      expect(barChartProps().yAxisLabelTexts).toEqual([0, 20, 40, 60, 80].map(arabic.format));
      expect(screen.getByText(ar.insight)).toBeOnTheScreen();
      // The hours keep running left to right in the mirrored screen.
      expect(screen.getByTestId('earnings-chart')).toHaveStyle({ direction: 'ltr' });
    });
  });

  describe('ratings doughnut', () => {
    it('keeps its hole at 50 while the outer radius follows its area', async () => {
      await renderRoute('insight_screen');
      layout('ratings-doughnut', 230, 236);
      expect(screen.UNSAFE_getByType(PieChartPro).props).toMatchObject({
        radius: 84,
        innerRadius: 50,
        donut: true,
        isAnimated: true,
        animationDuration: 1500,
      });
      layout('ratings-doughnut', 400, 300);
      expect(screen.UNSAFE_getByType(PieChartPro).props).toMatchObject({
        radius: 112,
        innerRadius: 50,
      });
    });
  });

  it('lists the five rating counts and wears the 5.0 colour on the overall rating', async () => {
    await renderRoute('insight_screen');
    const rows = [
      ['5.0', '650', '(65%)', '#369618'],
      ['4.0', '220', '(22%)', '#2687CC'],
      ['3.0', '90', '(9%)', '#F2B80E'],
      ['2.0', '21', '(2%)', '#EE4300'],
      ['1.0', '9', '(1%)', '#9E0B0F'],
    ];
    for (const [rating, count, share, color] of rows) {
      const row = screen.getByTestId(`rating-row-${rating}`);
      expect(within(row).getByTestId(`rating-badge-${rating}`)).toHaveStyle({
        backgroundColor: color,
      });
      expect(within(row).getByText(count)).toBeOnTheScreen();
      expect(within(row).getByText(share)).toBeOnTheScreen();
    }
    const overall = screen.getByTestId('rating-badge-4.8');
    expect(overall).toHaveStyle({ backgroundColor: '#369618' });
    expect(screen.getByText(`${isolate(1080)} people rated`)).toBeOnTheScreen();
  });

  it('keeps showing "Today" and the same figures after "This Week" is chosen', async () => {
    await renderRoute('insight_screen');
    fireEvent.press(screen.getByRole('button', { name: 'Today' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'This Week' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Today' })).toBeOnTheScreen();
    for (const figure of ['12', '109 km', '$185.50']) {
      expect(screen.getByText(figure)).toBeOnTheScreen();
    }
  });
});
