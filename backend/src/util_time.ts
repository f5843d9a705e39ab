const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const DAY_MS = 86_400_000;

// Formatting in a zone is the costly part; one formatter per zone, made on first use.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      calendar: 'gregory',
      numberingSystem: 'latn',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** The calendar date and clock time that `date` shows on a wall clock in `timeZone`. */
function wallClock(date: Date, timeZone: string): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(date)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
  };
}

/** True for a time zone name the runtime knows (an IANA name such as "Asia/Jakarta"). */
export function isTimeZone(name: string): boolean {
  if (name.trim() === '') return false;
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}

/** The calendar day of `date` in `timeZone`, as year-month-day with a four-digit year. */
export function dayIn(date: Date, timeZone: string): string {
  return dayText(wallClock(date, timeZone));
}

function dayText(clock: WallClock): string {
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)}`;
}

/** Date and time of `date` in `timeZone`, without zone ("2025-01-31T14:05:09"), the form the app shows as is. */
export function dateTimeIn(date: Date, timeZone: string): string {
  const clock = wallClock(date, timeZone);
  return `${dayText(clock)}T${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
}

/** Milliseconds of a wall-clock date and time counted as if it were UTC; years below 100 stay as they are. */
function wallMs(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, 0);
  return date.getTime();
}

/** The moment a date and time written without zone ("2025-01-31T14:05:09") stands for in `timeZone`. */
export function instantIn(localDateTime: string, timeZone: string): Date {
  const [day, time = '00:00:00'] = localDateTime.split('T');
  const [y, m, d] = day.split('-').map(Number);
  const [hh, mm, ss] = time.split(':').map(Number);
  const wall = wallMs(y, m, d, hh, mm, ss || 0);
  const offsetAt = (ms: number): number => {
    const c = wallClock(new Date(ms), timeZone);
    return wallMs(c.year, c.month, c.day, c.hour, c.minute, c.second) - ms;
  };
  // the zone's offset at a first guess, corrected once for a change of offset in between
  const guess = wall - offsetAt(wall);
  return new Date(wall - offsetAt(guess));
}

const dayMs = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number);
  return wallMs(y, m, d);
};

const dayOfMs = (ms: number): string => {
  const date = new Date(ms);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

export function addDays(day: string, days: number): string {
  return dayOfMs(dayMs(day) + days * DAY_MS);
}

/** Whole days from `from` to `to`, both year-month-day texts. */
export function daysBetween(from: string, to: string): number {
  return Math.round((dayMs(to) - dayMs(from)) / DAY_MS);
}

/** True for a real calendar day written year-month-day. */
export function isValidDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayOfMs(dayMs(text)) === text;
}
