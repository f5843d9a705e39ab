import { dateTimeIn, dayIn, instantIn, isTimeZone } from './util_time';

export const DEFAULT_SHOP_TIME_ZONE = 'Asia/Jakarta';

/**
 * The shop's calendar: its days and wall-clock times in the shop's time zone, whatever zone
 * the server process runs in. Invoice days, expiry, the dashboard's today and the local times
 * of sales and shifts all come from here.
 */
export class ShopClock {
  constructor(
    readonly timeZone: string = DEFAULT_SHOP_TIME_ZONE,
    private readonly source: () => Date = () => new Date(),
  ) {
    if (!isTimeZone(timeZone)) throw new Error(`Unknown time zone "${timeZone}"`);
  }

  now(): Date {
    return this.source();
  }

  /** The shop's calendar day now, year-month-day. */
  today(): string {
    return this.dayOf(this.now());
  }

  dayOf(date: Date): string {
    return dayIn(date, this.timeZone);
  }

  /** The shop's wall-clock date and time, without zone ("2025-01-31T14:05:09"). */
  dateTime(date: Date = this.now()): string {
    return dateTimeIn(date, this.timeZone);
  }

  /** The moment a wall-clock date and time of the shop (as `dateTime` writes it) stands for. */
  instantOf(localDateTime: string): Date {
    return instantIn(localDateTime, this.timeZone);
  }
}
