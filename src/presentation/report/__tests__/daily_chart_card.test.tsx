/*
 * Tests how DailyChartCard spaces its day labels and lines up its bars. The card is rendered at
 * tablet width, a layout event is sent by hand where the chart's width matters, and the labels
 * present are read back through their test IDs. Without that event the card assumes room for 15
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DailySales } from '@/data/models/responses/sales_report_model';
import { DailyChartCard } from '@/presentation/report/widgets/daily_chart_card';

import { TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';

/** `count` days from 1 March 2025, every one with sales. */
const days = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new DailySales(`2025-03-${String((i % 31) + 1).padStart(2, '0')}`, 1, 10000 * (i + 1)),
  );

const labelled = (count: number) =>
  Array.from({ length: count }, (_, i) => i).filter(
    (i) => screen.queryByTestId(`report.chart.label.${i}`) !== null,
  );

describe('the daily chart', () => {
  // The step is the day count divided by the room, rounded up: 31 days over 15 labels gives 3, and
  // 300 px at 30 px a label gives room for 10, hence 4.
  it.each([
    ['a week', 7, undefined, [0, 1, 2, 3, 4, 5, 6]],
    ['31 days before the layout', 31, undefined, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30]],
    ['31 days in 300 px', 31, 300, [0, 4, 8, 12, 16, 20, 24, 28]],
  ])('labels %s with room for each label', (_name, count, width, shown) => {
    renderWithApp(<DailyChartCard days={days(count)} />, { windowWidth: TABLET_WIDTH });
    if (width !== undefined)
      fireEvent(screen.getByTestId('report.chart.bars'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
      });
    expect(labelled(count)).toEqual(shown);
    expect(screen.getByTestId('report.chart.label.0')).toHaveTextContent('Sab 1');
  });

  it('stands every bar on one line, labelled or not', () => {
    renderWithApp(<DailyChartCard days={days(31)} />, { windowWidth: TABLET_WIDTH });
    const slotHeights = days(31).map(
      (_, i) =>
        StyleSheet.flatten(screen.getByTestId(`report.chart.label_slot.${i}`).props.style).height,
    );
    // Equal heights collapse to one Set entry; the check below keeps a shared height of 0 from
    // passing.
    expect(new Set(slotHeights)).toEqual(new Set([slotHeights[0]]));
    expect(slotHeights[0]).toBeGreaterThan(0);
  });
});
