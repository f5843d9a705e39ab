/*
 * Checks the daily chart's geometry through rendered styles: which days get labels, that the label
 * slots share one height, and that columns and labels fit the width. The test renderer does no
 * real layout, so a case renders first and, where a width matters, fires a layout event before
 * reading anything. The width cases compare against the chart's own imported constants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DailySales } from '@/data/models/responses/sales_report_model';
import { DailyChartCard } from '@/presentation/report/widgets/daily_chart_card';
import { LABEL_WIDTH, MIN_COLUMN_WIDTH } from '@/presentation/report/widgets/daily_chart_geometry';

import { TABLET_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';

/** `count` days from 1 March 2025, every one with sales. */
const days = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new DailySales(`2025-03-${String((i % 31) + 1).padStart(2, '0')}`, 1, 10000 * (i + 1)),
  );

/** The indexes of the labelled days, in order. */
const labelled = () =>
  screen
    .queryAllByTestId(/^report\.chart\.label\.\d+$/)
    .map((label) => Number(label.props.testID.split('.').pop()));

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('report.chart.bars'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });

/**
 * Styles may be nested arrays; flattening merges them so that one property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the daily chart', () => {
  const EVERY_FOURTH = [0, 4, 8, 12, 16, 20, 24, 28];
  it.each([
    ['a week', 7, undefined, [0, 1, 2, 3, 4, 5, 6]],
    ['31 days before the layout', 31, undefined, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30]],
    ['31 days in 300 px', 31, 300, EVERY_FOURTH],
    ['31 days in 320 px', 31, 320, EVERY_FOURTH],
    ['31 days in 333 px', 31, 333, EVERY_FOURTH],
  ])('labels %s with room for each label', (_name, count, width, shown) => {
    renderWithApp(<DailyChartCard days={days(count)} />, { windowWidth: TABLET_WIDTH });
    // An undefined width leaves the chart unmeasured, as it is before its first layout event. The
    // 31 days are then labelled every third day, and every fourth at the three widths listed.
    if (width !== undefined) layOut(width);
    expect(labelled()).toEqual(shown);
    // The first date, 1 March 2025, is a Saturday, `Sab` in Indonesian.
    expect(screen.getByTestId('report.chart.label.0')).toHaveTextContent('Sab 1');
  });

  it('stands every bar on one line, labelled or not', () => {
    renderWithApp(<DailyChartCard days={days(31)} />, { windowWidth: TABLET_WIDTH });
    const slotHeights = days(31).map(
      (_, i) =>
        StyleSheet.flatten(screen.getByTestId(`report.chart.label_slot.${i}`).props.style).height,
    );
    expect(new Set(slotHeights)).toEqual(new Set([slotHeights[0]]));
    // Needed beside the set check: slots with no height at all would share one undefined and pass
    // it.
    expect(slotHeights[0]).toBeGreaterThan(0);
  });

  // Widths that are not multiples of a label's width, and ranges up to years of days.
  describe.each([300, 320, 333])('in %i px', (width) => {
    it.each([15, 31, 180])('keeps every one of %i bars and whole labels', (count) => {
      renderWithApp(<DailyChartCard days={days(count)} />, { windowWidth: TABLET_WIDTH });
      layOut(width);
      const columns = screen
        .getAllByTestId(/^report\.chart\.column\.\d+$/)
        .map((view) => StyleSheet.flatten(view.props.style).width);
      expect(columns).toHaveLength(count);
      const column = columns[0] as number;
      expect(new Set(columns)).toEqual(new Set([column]));
      expect(column).toBeGreaterThanOrEqual(MIN_COLUMN_WIDTH);

      const content = StyleSheet.flatten(
        screen.getByTestId('report.chart.bars').props.contentContainerStyle,
      );
      const inset = content.paddingHorizontal as number;
      // toBeCloseTo and the 0.001 margins below absorb floating-point error, since a width divided
      // by the number of days and multiplied back may not be exact.
      expect(content.width).toBeCloseTo(2 * inset + count * column);
      // Fitted to the box while the days fit; wider and scrolling once they do not.
      expect(content.width).toBeGreaterThanOrEqual(width - 0.001);
      const scrolls = screen.getByTestId('report.chart.bars').props.scrollEnabled;
      expect(scrolls).toBe(content.width > width + 0.001);

      const shown = labelled();
      for (const i of shown) expect(styleOf(`report.chart.label.${i}`).width).toBe(LABEL_WIDTH);
      // The slice drops the first index, so k points at the label before `index`: for 0, 4, 8 the
      // first pass compares 4 with shown[0]. Four columns must then hold a label's width and three
      // must not.
      shown.slice(1).forEach((index, k) => {
        const apart = (index - shown[k]) * column;
        expect(apart).toBeGreaterThanOrEqual(LABEL_WIDTH);
        // No sparser than the room asks for.
        expect(apart - column).toBeLessThan(LABEL_WIDTH);
      });
      // A column's middle lies half a column past its left edge. Half a label on the outer side of
      // the first and last centres must stay inside the content, or the label would run past its
      // edge.
      const centre = (i: number) => inset + (i + 0.5) * column;
      expect(centre(shown[0]) - LABEL_WIDTH / 2).toBeGreaterThanOrEqual(0);
      expect(centre(shown[shown.length - 1]) + LABEL_WIDTH / 2).toBeLessThanOrEqual(content.width);
    });
  });
});
