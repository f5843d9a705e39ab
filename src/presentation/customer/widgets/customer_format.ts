import { parseIsoDateTime } from '@/data/json/date_time';

const MONTHS = [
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
];

// A time part ending in "Z" or an offset: such a text names a UTC moment.
const ZONED = /[Tt ]\d.*(?:[Zz]|[+-]\d\d(?::?\d\d)?)$/;

/** The name's first character in upper case, or "?" for an empty name. */
export function customerInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/**
 * "7 Mei 1990" from an ISO 8601 date or date-time, by the text's own calendar date
 * (a date-only text is never shifted by the device's zone); other texts unchanged.
 */
export function formatBirthDate(text: string): string {
  const date = parseIsoDateTime(text);
  if (date === undefined) return text;
  const utc = ZONED.test(text);
  const day = utc ? date.getUTCDate() : date.getDate();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  return `${day} ${MONTHS[month]} ${year}`;
}

/** Present and not empty. */
export function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
