import { en } from 'react-native-paper-dates';

/*
 * A day typed into a date picker, in the toolkit's English form. A typed date is taken
 * only when that day exists: new Date(2026, 12, 1) would roll "13/01/2026" over into the
 * next year, "02/30/2026" into March and "00/15/2026" into the year before.
 */

export const TYPED_DATE_FORMAT = 'MM/DD/YYYY';
const TYPED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The days a picker offers: from the start of `first` to the end of `last`. */
export interface PickableDays {
  readonly first: Date;
  readonly last: Date;
}

export type TypedDateReading =
  { readonly ok: true; readonly date: Date } | { readonly ok: false; readonly error: string };

const pad = (value: number) => String(value).padStart(2, '0');

export function formatTypedDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** What the field shows of the typed text: its first eight digits, with the slashes put in. */
export function maskTypedDate(text: string): string {
  const digits = text.replace(/\D+/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}

/**
 * The day of a typed text, at the start of the day or, for a range's last day
 * (`endOfDay`), at 23:59:59. A text that is not a whole date of this form, or names a
 * month or day that does not exist, is refused with the format error; a day outside
 * the pickable ones with the range error.
 */
export function readTypedDate(
  text: string,
  days: PickableDays,
  { endOfDay = false }: { endOfDay?: boolean } = {},
): TypedDateReading {
  const match = TYPED_DATE.exec(text);
  const formatError = { ok: false, error: en.notAccordingToDateFormat(TYPED_DATE_FORMAT) } as const;
  if (!match) return formatError;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = endOfDay
    ? new Date(year, month - 1, day, 23, 59, 59)
    : new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!exists) return formatError;
  const first = new Date(days.first.getFullYear(), days.first.getMonth(), days.first.getDate());
  const last = new Date(days.last.getFullYear(), days.last.getMonth(), days.last.getDate() + 1);
  if (date < first || date >= last) {
    return {
      ok: false,
      error: en.mustBeBetween(formatTypedDate(days.first), formatTypedDate(days.last)),
    };
  }
  return { ok: true, date };
}
