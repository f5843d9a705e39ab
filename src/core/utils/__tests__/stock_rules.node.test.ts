/*
 * Tables of inputs and expected results for the pure stock helpers: product line, ratio with
 * colour, expiry pills and short dates. No row depends on another.
 */
import { AppColors } from '@/core/theme/app_colors';

import {
  codeAndCategory,
  expiryPillLines,
  expiryPillText,
  formatStockDate,
  stockRatio,
  stockRatioColor,
} from '../stock_rules';

describe('codeAndCategory', () => {
  it.each([
    ['AMX500', 'Antibiotik', 'AMX500 • Antibiotik'],
    ['AMX500', undefined, 'AMX500'],
  ])('%s with %s reads %s', (code, category, line) => {
    expect(codeAndCategory(code, category)).toBe(line);
  });
});

describe('stock ratio and colour', () => {
  // With a minimum of 4, stocks 1 and 2 land exactly on the inclusive bounds 0.25 and 0.5. 9/4 is
  // capped at 1 and -2/4 raised to 0. A minimum of 0 returns 0 before any division, so 5 of 0 is
  // red.
  it.each([
    [0, 4, 0, AppColors.red],
    [1, 4, 0.25, AppColors.red],
    [2, 4, 0.5, AppColors.amber],
    [3, 4, 0.75, AppColors.green],
    [4, 4, 1, AppColors.green],
    [9, 4, 1, AppColors.green],
    [5, 0, 0, AppColors.red],
    [-2, 4, 0, AppColors.red],
  ])('stock %d of minimum %d: ratio %d', (stock, min, ratio, color) => {
    expect(stockRatio(stock, min)).toBe(ratio);
    expect(stockRatioColor(stockRatio(stock, min))).toBe(color);
  });
});

describe('expiry pills come from the flag alone', () => {
  it.each([
    [true, -3, 'Expired 3 hari', 'Expired\n3 hari'],
    [false, 0, '0 hari lagi', '0 hari\nlagi'],
    [false, -2, '2 hari lagi', '2 hari\nlagi'],
    [true, 4, 'Expired 4 hari', 'Expired\n4 hari'],
  ])('flag %s, days %d', (expired, days, pill, lines) => {
    expect(expiryPillText(expired, days)).toBe(pill);
    expect(expiryPillLines(expired, days)).toBe(lines);
  });
});

describe('short dates (in Asia/Jakarta, UTC+7)', () => {
  // Offsets are converted to UTC before the day is taken: 02:00+07:00 on 1 June is 19:00 UTC on 31
  // May, and 20:00-05:00 on 31 May is 01:00 UTC on 1 June.
  it.each([
    ['2025-03-01', '1 Mar 2025'],
    ['2025-08-17', '17 Agu 2025'],
    ['2025-12-01 08:00:00', '1 Des 2025'],
    ['2025-05-31T23:30:00', '31 Mei 2025'],
    // A zoned text gives its UTC date, though 20:00 UTC is already the next local morning.
    ['2025-05-31T20:00:00Z', '31 Mei 2025'],
    ['2025-05-31T20:00:00.000000Z', '31 Mei 2025'],
    ['2025-06-01T02:00:00+07:00', '31 Mei 2025'],
    ['2025-05-31T20:00:00-05:00', '1 Jun 2025'],
    ['31/12/2025', '31/12/2025'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(formatStockDate(text)).toBe(shown);
  });
});
