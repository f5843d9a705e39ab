import type { JsonReader } from '../../json/json_reader';

/** A unit reference: a product's base unit, or the unit of one of its conversions. */
export class UnitInfo {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonReader): UnitInfo {
    return new UnitInfo(json.int('id', 0), json.string('name', ''));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
