/*
 * Pins the texts of the number and date formatters, mostly through tables of input and expected
 * output. The amount tables run the same value through the screen, receipt and plain forms, which
 * share rounding and grouping and differ in the symbol and where the sign goes. The date tables
 * compare the two readings of a text, local and as parsed, and hold only when the test process
 * runs at UTC+7.
 */
import {
  currencyFormatRp,
  formatLongDate,
  formatNumericDateTime,
  formatPercent,
  formatShortDate,
  formatShortDateLocal,
  formatShortDateTime,
  formatUnpaddedDateTime,
  formatWeekdayDay,
  groupDigitString,
  groupThousands,
  receiptCurrency,
  toApiDate,
  toFormattedTime,
  wholeDigits,
} from '../formats';

describe('amounts', () => {
  // Rounding works on the absolute value and the sign is added afterwards: -1500.5 becomes 1500.5,
  // rounds to 1501, then gets its minus. Rounding the negative directly with Math.round would give
  // -1500. For -0.4 the digits are "0", which suppresses the sign.
  it.each([
    // value, screen rupiah, receipt rupiah, plain grouping
    [0, 'Rp 0', 'Rp 0', '0'],
    [250, 'Rp 250', 'Rp 250', '250'],
    [1000, 'Rp 1.000', 'Rp 1.000', '1.000'],
    [1500000, 'Rp 1.500.000', 'Rp 1.500.000', '1.500.000'],
    [1234567.4, 'Rp 1.234.567', 'Rp 1.234.567', '1.234.567'],
    [123456789012, 'Rp 123.456.789.012', 'Rp 123.456.789.012', '123.456.789.012'],
    // halves round away from zero
    [0.5, 'Rp 1', 'Rp 1', '1'],
    [2.5, 'Rp 3', 'Rp 3', '3'],
    [999.5, 'Rp 1.000', 'Rp 1.000', '1.000'],
    [1500.5, 'Rp 1.501', 'Rp 1.501', '1.501'],
    [-1500.5, '-Rp 1.501', 'Rp -1.501', '-1.501'],
    // negatives; a negative that rounds to 0 carries no sign
    [-1500, '-Rp 1.500', 'Rp -1.500', '-1.500'],
    [-0.4, 'Rp 0', 'Rp 0', '0'],
    [-0, 'Rp 0', 'Rp 0', '0'],
    // past 1e21 the digits are written out, never "1e+21"
    [
      1e21,
      'Rp 1.000.000.000.000.000.000.000',
      'Rp 1.000.000.000.000.000.000.000',
      '1.000.000.000.000.000.000.000',
    ],
    [
      1.5e21,
      'Rp 1.500.000.000.000.000.000.000',
      'Rp 1.500.000.000.000.000.000.000',
      '1.500.000.000.000.000.000.000',
    ],
    [
      -1e21,
      '-Rp 1.000.000.000.000.000.000.000',
      'Rp -1.000.000.000.000.000.000.000',
      '-1.000.000.000.000.000.000.000',
    ],
    // not finite reads 0
    [NaN, 'Rp 0', 'Rp 0', '0'],
    [Infinity, 'Rp 0', 'Rp 0', '0'],
    [-Infinity, 'Rp 0', 'Rp 0', '0'],
  ])('%p: %s on screen, %s on the receipt, %s plain', (value, screen, receipt, plain) => {
    expect(currencyFormatRp(value)).toBe(screen);
    expect(receiptCurrency(value)).toBe(receipt);
    expect(groupThousands(value)).toBe(plain);
  });

  // Both blanks look alike in a failure message, so the escapes spell out which one is meant.
  it('puts a plain blank after "Rp", not a no-break space', () => {
    expect(currencyFormatRp(1500)).toBe('Rp\u00201.500');
    expect(currencyFormatRp(1500)).not.toContain('\u00a0');
    expect(receiptCurrency(1500)).not.toContain('\u00a0');
  });

  // The last row is above the largest integer a number holds exactly, so it survives only because
  // grouping stays on strings. "123456" also checks that no dot lands in front of the first group.
  it.each([
    ['', ''],
    ['7', '7'],
    ['1234', '1.234'],
    ['123456', '123.456'],
    ['9223372036854775807', '9.223.372.036.854.775.807'],
  ])('groups the digit string %j as %j', (digits, grouped) => {
    expect(groupDigitString(digits)).toBe(grouped);
  });

  it('writes whole digits without exponent and drops the sign', () => {
    expect(wholeDigits(-2e21)).toBe('2000000000000000000000');
    expect(wholeDigits(NaN)).toBe('0');
  });

  it.each([
    [33.333, '33.3%'],
    [0, '0.0%'],
    [100, '100.0%'],
    [NaN, '0.0%'],
  ])('writes the share %p as %s', (value, text) => {
    expect(formatPercent(value)).toBe(text);
  });
});

describe('dates (tests run in Asia/Jakarta, UTC+7)', () => {
  // Guards the tables below: getTimezoneOffset is UTC minus local time in minutes, so UTC+7 gives
  // -420.
  it('runs in a zone where a late UTC evening is already the next local day', () => {
    expect(new Date(0).getTimezoneOffset()).toBe(-420);
  });

  // 20:00Z plus seven hours is 03:00 on the next day, so the two readings differ; 18:30 on 31
  // December even crosses into the new year. Texts without a zone are already local and read the
  // same both ways.
  it.each([
    // text, toLocal, asParsed
    ['2025-03-01', '1 Mar 2025', '1 Mar 2025'],
    ['2025-08-17T10:00:00', '17 Agu 2025', '17 Agu 2025'],
    ['2025-03-01T20:00:00Z', '2 Mar 2025', '1 Mar 2025'],
    ['2025-03-01T20:00:00.000000Z', '2 Mar 2025', '1 Mar 2025'],
    ['2024-12-31T18:30:00+00:00', '1 Jan 2025', '31 Des 2024'],
  ])('the short date of %s reads %s in local time and %s as parsed', (text, local, parsed) => {
    expect(formatShortDate(text, 'toLocal')).toBe(local);
    expect(formatShortDate(text, 'asParsed')).toBe(parsed);
  });

  // The last row would be 06:30 on 1 February in local time; as parsed it keeps its UTC day.
  it.each([
    ['1990-05-07', '7 Mei 1990'],
    ['1990-12-01', '1 Desember 1990'],
    ['2001-01-31T23:30:00', '31 Januari 2001'],
    ['2001-01-31T23:30:00Z', '31 Januari 2001'],
  ])('the long date of %s as parsed is %s', (text, shown) => {
    expect(formatLongDate(text, 'asParsed')).toBe(shown);
  });

  // The first three fail the pattern. The others match it and are turned down by the range checks:
  // February 1990 has 28 days, and there is no month 13 or hour 25.
  it.each(['', 'kemarin', '01/12/1990', '1990-02-30', '2025-13-01', '2025-03-01T25:00:00'])(
    'leaves the unreadable text %j unchanged',
    (text) => {
      expect(formatShortDate(text, 'toLocal')).toBe(text);
      expect(formatShortDate(text, 'asParsed')).toBe(text);
      expect(formatLongDate(text, 'asParsed')).toBe(text);
      expect(formatWeekdayDay(text, 'toLocal')).toBe(text);
    },
  );

  // `as const` keeps the readings as literal types, which the DateReading parameter needs.
  it.each([
    ['2025-03-02', 'toLocal', 'Min\n2'],
    ['2025-03-03', 'toLocal', 'Sen\n3'],
    ['2025-03-04', 'asParsed', 'Sel\n4'],
    ['2025-03-05', 'toLocal', 'Rab\n5'],
    ['2025-03-06', 'toLocal', 'Kam\n6'],
    ['2025-03-07', 'toLocal', 'Jum\n7'],
    ['2025-03-08', 'toLocal', 'Sab\n8'],
    ['2025-03-02T20:00:00Z', 'toLocal', 'Sen\n3'],
    ['2025-03-02T20:00:00Z', 'asParsed', 'Min\n2'],
  ] as const)('the weekday label of %s (%s) is %j', (text, reading, label) => {
    expect(formatWeekdayDay(text, reading)).toBe(label);
  });

  // Seconds are dropped, not rounded: 09:05:59 stays 09:05.
  it.each([
    [new Date(2024, 0, 15, 9, 5, 59), '09:05'],
    [new Date(2024, 0, 15, 14, 15), '14:15'],
    [new Date(2024, 0, 15, 0, 0), '00:00'],
    [new Date(2024, 0, 15, 23, 59), '23:59'],
  ])('the clock time of %p is %s', (date, text) => {
    expect(toFormattedTime(date)).toBe(text);
  });

  it('writes the local date-time forms', () => {
    // The Date constructor counts months from 0, so 2 is March.
    const morning = new Date(2025, 2, 5, 9, 7, 3);
    expect(formatShortDateLocal(morning)).toBe('5 Mar 2025');
    expect(formatShortDateTime(new Date(2025, 4, 5, 8, 3))).toBe('5 Mei 2025, 08:03');
    expect(formatShortDateTime(new Date(2024, 11, 31, 23, 59))).toBe('31 Des 2024, 23:59');
    expect(formatNumericDateTime(morning)).toBe('05/03/2025  09:07');
    expect(formatUnpaddedDateTime(morning)).toBe('5/3/2025 9:7:3');
    expect(toApiDate(new Date(2025, 0, 9, 23, 59))).toBe('2025-01-09');
  });

  it('reads a UTC moment in local time for the local forms', () => {
    const lateUtc = new Date('2025-03-01T20:00:00Z');
    expect(formatShortDateLocal(lateUtc)).toBe('2 Mar 2025');
    expect(toApiDate(lateUtc)).toBe('2025-03-02');
    expect(toFormattedTime(lateUtc)).toBe('03:00');
  });

  // A Date does not remember the zone of its text, so the caller has to ask for the UTC fields
  // through the second argument.
  it('reads a zoned date-time in its UTC fields when asked to show it as parsed', () => {
    const lateUtc = new Date('2025-03-01T20:00:00Z');
    expect(toFormattedTime(lateUtc, true)).toBe('20:00');
    expect(formatShortDateTime(lateUtc, true)).toBe('1 Mar 2025, 20:00');
  });
});
