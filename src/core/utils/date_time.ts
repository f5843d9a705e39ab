// A date, then optionally (after "T" or a blank) a time with an optional fraction
// of seconds and an optional zone: "Z" or an offset such as "+07:00".
const ISO_DATE_TIME =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?:\s?([Zz])|\s?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time. With "Z" or an offset the text names a moment in
 * UTC; without a zone it is a local date-time of this device. A text that does
 * not parse, or names a day or time that does not exist, gives none.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const result = new Date(0);
  if (zulu === undefined && sign === undefined) {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millis);
    return result;
  }
  const offsetHours = Number(offH ?? 0);
  const offsetMinutes = Number(offM ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  result.setUTCFullYear(year, month - 1, day);
  result.setUTCHours(hour, minute, second, millis);
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return new Date(result.getTime() - offset * 60_000);
}

/**
 * Whether an ISO 8601 date-time text carries its zone ("Z" or an offset), so that it
 * names a UTC moment; false for a zone-less text and for one that does not parse.
 */
export function hasZoneDesignator(text: string): boolean {
  const match = ISO_DATE_TIME.exec(text);
  return match !== null && (match[8] !== undefined || match[9] !== undefined);
}

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}
