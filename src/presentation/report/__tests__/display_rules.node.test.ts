/*
 * Pins the display rules that turn report and transaction values into text, bar heights, shares
 * and colours. Each group runs plain functions over a table of inputs, without rendering anything.
 * The tables cover the fallbacks too: text that is no ISO date passes through unchanged, and a
 * zero sum or a zero largest day still gives a usable result.
 */
import { AppColors } from '@/core/theme/app_colors';
import { PaymentMethodSummary } from '@/data/models/responses/sales_report_model';
import {
  statusLook,
  formatDetailDate,
  formatListDate,
} from '@/presentation/transaction/widgets/transaction_format';

import {
  barHeight,
  formatDayShort,
  formatRange,
  formatReportDay,
  formatShare,
  medalColor,
  methodColor,
  paymentShares,
} from '../widgets/report_format';

// Runs in Asia/Jakarta (UTC+7): a "Z" text late in the UTC day would be the next
// local day if it were moved to local time.
describe('dates of the history and the report', () => {
  it.each([
    ['2025-03-07T23:30:00Z', '7 Mar 2025', '7 Maret 2025'],
    ['2025-03-07T10:15:00', '7 Mar 2025', '7 Maret 2025'],
    ['2025-12-31T20:00:00+00:00', '31 Des 2025', '31 Desember 2025'],
    ['2025-08-01', '1 Agu 2025', '1 Agustus 2025'],
    ['kemarin', 'kemarin', 'kemarin'],
    ['', '', ''],
  ])('%j reads %j on the row and %j in the detail', (text, row, detail) => {
    expect(formatListDate(text)).toBe(row);
    expect(formatDetailDate(text)).toBe(detail);
  });

  // The chart label breaks between weekday and day number, so it takes two lines; text that is not
  // read as a date, such as 09/12/2025, comes back whole from both functions.
  it.each([
    ['2025-12-09', '9 Des 2025', 'Sel\n9'],
    ['2025-03-02', '2 Mar 2025', 'Min\n2'],
    ['2025-03-08T22:00:00Z', '8 Mar 2025', 'Sab\n8'],
    ['09/12/2025', '09/12/2025', '09/12/2025'],
  ])('report day %j reads %j, chart label %j', (text, day, label) => {
    expect(formatReportDay(text)).toBe(day);
    expect(formatDayShort(text)).toBe(label);
  });

  it('writes the range as two short dates', () => {
    expect(formatRange(new Date(2025, 11, 9, 13, 0), new Date(2025, 11, 16, 13, 0))).toBe(
      '9 Des 2025 - 16 Des 2025',
    );
  });
});

describe('daily bars', () => {
  // Heights run from 8 to 160: 250000 of 500000 gives 80, while 1000 of 500000 would be 0.32 and
  // is raised to 8. A largest of 0 or below gives 8 as well, where -5 / -5 would otherwise come
  // out as a full bar.
  it.each([
    ['the largest day', 500000, 500000, 160],
    ['half the largest', 250000, 500000, 80],
    ['a tiny day beside a large one', 1000, 500000, 8],
    ['a day of 0', 0, 500000, 8],
    ['every day 0', 0, 0, 8],
    ['a largest below 0', -5, -5, 8],
  ])('%s is %i high', (_name, total, largest, height) => {
    expect(barHeight(total, largest)).toBe(height);
  });
});

describe('payment shares', () => {
  const methods = (...totals: number[]) =>
    totals.map((total, i) => new PaymentMethodSummary(`M${i}`, 1, total));

  // Shares are taken of the sum over the listed methods, so 300 and 100 give 75.0% and 25.0%; a
  // sum of 0 gives 0.0% instead of the NaN of 0 / 0. Three equal shares are each rounded on their
  // own and show 99.9% together.
  it.each([
    ['three equal methods', [100, 100, 100], ['33.3%', '33.3%', '33.3%']],
    ['one of two', [300, 100], ['75.0%', '25.0%']],
    ['a sum of 0', [0, 0], ['0.0%', '0.0%']],
    ['a single method', [42], ['100.0%']],
  ])('%s', (_name, totals, shown) => {
    expect(paymentShares(methods(...totals)).map(formatShare)).toEqual(shown);
  });

  it('colours the sixth method like the first', () => {
    expect([0, 1, 2, 3, 4, 5].map(methodColor)).toEqual([
      AppColors.primary,
      AppColors.green,
      AppColors.amber,
      AppColors.blue,
      AppColors.red,
      AppColors.primary,
    ]);
  });
});

describe('best-seller places', () => {
  it.each([
    [1, '#FFD700'],
    [2, '#C0C0C0'],
    [3, '#CD7F32'],
    [4, '#9E9E9E'],
    [11, '#9E9E9E'],
  ])('place %i is %s', (place, color) => {
    expect(medalColor(place)).toBe(color);
  });
});

describe('status badges', () => {
  // Matching ignores case; an unknown status keeps its own text and turns grey.
  it.each([
    ['completed', 'Selesai', AppColors.green],
    ['COMPLETED', 'Selesai', AppColors.green],
    ['pending', 'Pending', AppColors.amber],
    ['Cancelled', 'Dibatalkan', AppColors.red],
    ['Refunded', 'Refunded', AppColors.grey],
    ['', '', AppColors.grey],
  ])('%j shows %j', (status, label, color) => {
    expect(statusLook(status)).toEqual({ label, color });
  });
});
