/*
 * Turns the JSON of a cash shift into a record and back again. Each key goes through the reader
 * with its own fallback, so a reply that lacks optional values still gives a shift. Writing uses
 * the same keys and puts null where a value is undefined.
 */
import { hasZoneDesignator } from '@/core/utils/date_time';
import { readDateTime, readDateTimeOrNone } from '@/data/json/json_date_time';
import type { JsonReader } from '@/data/json/json_reader';

/** One cash shift. Amounts are numbers; an amount of an unexpected JSON type reads 0. */
export class ShiftModel {
  constructor(
    readonly id: number,
    readonly openingCash: number,
    readonly expectedCash: number | undefined,
    readonly actualCash: number | undefined,
    readonly difference: number | undefined,
    readonly openingTime: Date,
    readonly closingTime: Date | undefined,
    readonly status: string,
    readonly notes: string | undefined,
    /** Set when "opening_time" carried its zone: the time is a UTC moment, shown in UTC fields. */
    readonly openingTimeIsUtc = false,
  ) {}

  /**
   * The opening time is read twice: once as a Date, and once as raw text for the zone flag,
   * because a Date does not remember whether its text named a zone.
   */
  static fromJson(json: JsonReader): ShiftModel {
    return new ShiftModel(
      json.int('id', 0),
      json.tolerantNumber('opening_cash'),
      tolerantOrNone(json, 'expected_cash'),
      tolerantOrNone(json, 'actual_cash'),
      tolerantOrNone(json, 'difference'),
      readDateTime(json, 'opening_time'),
      readDateTimeOrNone(json, 'closing_time'),
      json.string('status', 'open'),
      json.stringOrNone('notes'),
      hasZoneDesignator(json.stringOrNone('opening_time') ?? ''),
    );
  }

  /**
   * Both times are written as UTC text ending in Z, whatever zone they were read in; toISOString
   * throws a RangeError on an invalid Date. The zone flag is not written.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      opening_cash: this.openingCash,
      expected_cash: this.expectedCash ?? null,
      actual_cash: this.actualCash ?? null,
      difference: this.difference ?? null,
      opening_time: this.openingTime.toISOString(),
      closing_time: this.closingTime?.toISOString() ?? null,
      status: this.status,
      notes: this.notes ?? null,
    };
  }
}

/**
 * Keeps a missing amount apart from a zero one: without the key the result is undefined, while a
 * key holding an unexpected type gives 0.
 */
function tolerantOrNone(json: JsonReader, key: string): number | undefined {
  return json.has(key) ? json.tolerantNumber(key) : undefined;
}
