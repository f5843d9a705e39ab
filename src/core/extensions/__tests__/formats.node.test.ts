/*
 * Pins the exact text of the rupiah and clock formatters with tables of input and expected output.
 */
import { currencyFormatRp } from '../currency_format';
import { toFormattedTime } from '../date_time_ext';

describe('currencyFormatRp', () => {
  // The sign is put back after rounding the absolute value: -1500.5 becomes 1501, then "-Rp
  // 1.501", while -0.4 rounds to 0 and loses its minus.
  it.each([
    [0, 'Rp 0'],
    [250, 'Rp 250'],
    [1000, 'Rp 1.000'],
    [50000, 'Rp 50.000'],
    [1500000, 'Rp 1.500.000'],
    [1234567.4, 'Rp 1.234.567'],
    [1500.5, 'Rp 1.501'],
    [999.5, 'Rp 1.000'],
    [-1500, '-Rp 1.500'],
    [-1500.5, '-Rp 1.501'],
    [-0.4, 'Rp 0'],
    [123456789012, 'Rp 123.456.789.012'],
  ])('%p gives %p', (value, text) => {
    expect(currencyFormatRp(value)).toBe(text);
  });

  it('puts a plain blank after "Rp"', () => {
    expect(currencyFormatRp(1500)).toBe('Rp\u00201.500');
    expect(currencyFormatRp(1500)).not.toContain('\u00a0');
  });
});

describe('toFormattedTime', () => {
  // Dates built from local parts give the same text in whatever time zone the tests run; the 59
  // seconds are dropped, not rounded up.
  it.each([
    [new Date(2024, 0, 15, 9, 5, 59), '09:05'],
    [new Date(2024, 0, 15, 14, 15), '14:15'],
    [new Date(2024, 0, 15, 0, 0), '00:00'],
    [new Date(2024, 0, 15, 23, 59), '23:59'],
  ])('%p gives %p from the local time fields', (date, text) => {
    expect(toFormattedTime(date)).toBe(text);
  });
});
