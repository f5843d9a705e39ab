import { hasZoneDesignator, parseIsoDateTime } from '@/core/utils/date_time';

/**
 * The app's one home for number and date texts: rupiah, digit grouping, Indonesian
 * month and weekday names, dates and clock times. Every screen, the receipt and the
 * shift fields format through here, so the rules cannot drift apart.
 */

export const MONTHS_SHORT = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

export const MONTHS_LONG = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** Sunday first, as `Date.getDay()` counts. */
export const WEEKDAYS_SHORT = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'] as const;

// ---------------------------------------------------------------------------
// Numbers

/** Dots between groups of three digits of a digit string: "1500000" → "1.500.000". */
export function groupDigitString(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * The digits of |value| rounded half away from zero, written out in full even past
 * 1e21 (where `toFixed` and `toString` switch to exponent form). Not finite gives "0".
 */
export function wholeDigits(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return BigInt(Math.round(Math.abs(value))).toString();
}

/** Whole number with dots between thousands and a leading "-" when negative: -1500 → "-1.500". */
export function groupThousands(value: number): string {
  const digits = wholeDigits(value);
  return `${value < 0 && digits !== '0' ? '-' : ''}${groupDigitString(digits)}`;
}

/**
 * Whole rupiah with dots between groups: 1500000 gives "Rp 1.500.000", -1500 gives
 * "-Rp 1.500"; not finite gives "Rp 0". Written by hand so every device prints the
 * same text (the platform's id-ID format puts a no-break space after "Rp").
 */
export function currencyFormatRp(value: number): string {
  const digits = wholeDigits(value);
  return `${value < 0 && digits !== '0' ? '-' : ''}Rp ${groupDigitString(digits)}`;
}

/** The receipt's own form: the sign after the symbol, "Rp -1.500". */
export function receiptCurrency(value: number): string {
  const digits = wholeDigits(value);
  return `Rp ${value < 0 && digits !== '0' ? '-' : ''}${groupDigitString(digits)}`;
}

/** A share written with one decimal and a percent sign: 33.333 → "33.3%". */
export function formatPercent(value: number): string {
  return `${(Number.isFinite(value) ? value : 0).toFixed(1)}%`;
}

// ---------------------------------------------------------------------------
// Dates

const pad2 = (value: number): string => value.toString().padStart(2, '0');

/** Calendar fields of a date: `local` reads the device's zone, `utc` the UTC fields. */
export interface CalendarFields {
  readonly year: number;
  readonly month: number; // 0..11
  readonly day: number;
  readonly weekday: number; // 0 = Sunday
  readonly hour: number;
  readonly minute: number;
}

function fieldsOf(date: Date, utc: boolean): CalendarFields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
        hour: date.getHours(),
        minute: date.getMinutes(),
      };
}

/**
 * How a date text becomes calendar fields:
 * - `toLocal`: the moment it names, seen in the device's zone (a "Z" text moves);
 * - `asParsed`: the fields as the text carries them, without conversion to local
 *   time (a "Z" or offset text gives its UTC fields; a zone-less text its own).
 */
export type DateReading = 'toLocal' | 'asParsed';

/** The calendar fields of an ISO 8601 date or date-time text, or none when it does not parse. */
export function readDateFields(text: string, reading: DateReading): CalendarFields | undefined {
  const date = parseIsoDateTime(text);
  if (date === undefined) return undefined;
  return fieldsOf(date, reading === 'asParsed' && hasZoneDesignator(text));
}

/** "1 Mar 2025" from calendar fields. */
export function shortDateOf(fields: Pick<CalendarFields, 'year' | 'month' | 'day'>): string {
  return `${fields.day} ${MONTHS_SHORT[fields.month]} ${fields.year}`;
}

/** "1 Maret 2025" from calendar fields. */
export function longDateOf(fields: Pick<CalendarFields, 'year' | 'month' | 'day'>): string {
  return `${fields.day} ${MONTHS_LONG[fields.month]} ${fields.year}`;
}

/** "1 Mar 2025" from a date text; a text that cannot be read comes back unchanged. */
export function formatShortDate(text: string, reading: DateReading): string {
  const fields = readDateFields(text, reading);
  return fields === undefined ? text : shortDateOf(fields);
}

/** "1 Maret 2025" from a date text; a text that cannot be read comes back unchanged. */
export function formatLongDate(text: string, reading: DateReading): string {
  const fields = readDateFields(text, reading);
  return fields === undefined ? text : longDateOf(fields);
}

/** "1 Mar 2025" of a date's local fields. */
export function formatShortDateLocal(date: Date): string {
  return shortDateOf(fieldsOf(date, false));
}

/** "Sen\n3": the weekday abbreviation, a line break and the day; unreadable text unchanged. */
export function formatWeekdayDay(text: string, reading: DateReading): string {
  const fields = readDateFields(text, reading);
  return fields === undefined ? text : `${WEEKDAYS_SHORT[fields.weekday]}\n${fields.day}`;
}

/**
 * The clock time "HH:mm" (24-hour) of the date's local fields, or of its UTC fields
 * when `utc` is set (a date-time read from a "Z" or offset text, shown as parsed).
 */
export function toFormattedTime(date: Date, utc = false): string {
  const fields = fieldsOf(date, utc);
  return `${pad2(fields.hour)}:${pad2(fields.minute)}`;
}

/**
 * "5 Mei 2025, 08:03" of the date's local fields, or of its UTC fields when `utc` is
 * set (a date-time read from a "Z" or offset text, shown as parsed).
 */
export function formatShortDateTime(date: Date, utc = false): string {
  const fields = fieldsOf(date, utc);
  return `${shortDateOf(fields)}, ${pad2(fields.hour)}:${pad2(fields.minute)}`;
}

/** "05/03/2025  09:07" of the local fields (the receipt's date line). */
export function formatNumericDateTime(date: Date): string {
  const fields = fieldsOf(date, false);
  const day = `${pad2(fields.day)}/${pad2(fields.month + 1)}/${fields.year}`;
  return `${day}  ${pad2(fields.hour)}:${pad2(fields.minute)}`;
}

/** "5/3/2025 9:7:3" of the local fields, no padding anywhere (the printer test page). */
export function formatUnpaddedDateTime(date: Date): string {
  const day = `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;
}

/** "2025-03-05" of the local fields: the form dates are sent to the backend in. */
export function toApiDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
