const twoDigits = (value: number): string => value.toString().padStart(2, '0');

/** The clock time "HH:mm" (24-hour) of the date's local time fields. */
export function toFormattedTime(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
