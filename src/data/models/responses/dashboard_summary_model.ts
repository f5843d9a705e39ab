import type { JsonReader } from '@/data/json/json_reader';
import { describeJsonType, JsonFormatError, JsonNumber } from '@/data/json/json_value';

/** Today's sales on the dashboard. */
export class TodaySales {
  constructor(
    readonly count: number,
    readonly total: number,
  ) {}

  static fromJson(json: JsonReader): TodaySales {
    return new TodaySales(wholeCount(json, 'count'), json.lenientNumber('total'));
  }
}

export class DashboardSummaryModel {
  constructor(
    readonly todaySales: TodaySales,
    readonly lowStockProducts: number,
    readonly expiringSoon: number,
    readonly expiredProducts: number,
  ) {}

  static fromJson(json: JsonReader): DashboardSummaryModel {
    const summary = new DashboardSummaryModel(
      TodaySales.fromJson(json.objectOrEmpty('today_sales')),
      json.int('low_stock_products', 0),
      json.int('expiring_soon', 0),
      json.int('expired_products', 0),
    );
    // Not kept (the shift comes from its own request), but a malformed one fails the reply.
    const activeShift = json.objectOrNone('active_shift');
    if (activeShift) {
      activeShift.int('id', 0);
      activeShift.lenientNumber('opening_cash');
      activeShift.lenientNumber('expected_cash');
      activeShift.string('opening_time', '');
    }
    return summary;
  }
}

/** A count sent as digits or as any number (cut to its whole part); absent or unreadable text is 0. */
function wholeCount(json: JsonReader, key: string): number {
  const value = json.raw(key);
  if (value === undefined) return 0;
  if (value instanceof JsonNumber) return Math.trunc(value.value);
  if (typeof value === 'string') {
    const text = value.trim();
    return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  }
  throw new JsonFormatError(`"${key}": expected int or String but got ${describeJsonType(value)}`);
}
