/*
 * Reads an alternative unit of a product from JSON and writes it back under the same keys. The
 * price stays text as stored and becomes a number only when the getter is asked.
 */
import { JsonNumber } from '../../json/json_value';
import { amountOf, parseDecimal, type JsonReader } from '../../json/json_reader';
import { UnitInfo } from './product_unit_info';

/** An alternative selling unit of a product ("Strip" of 10 tablets). */
export class UnitConversionModel {
  constructor(
    readonly id: number,
    readonly unit: UnitInfo | undefined,
    readonly conversionValue: number,
    readonly sellingPrice: string | undefined,
  ) {}

  static fromJson(json: JsonReader): UnitConversionModel {
    const unit = json.objectOrNone('unit');
    return new UnitConversionModel(
      json.int('id', 0),
      unit ? UnitInfo.fromJson(unit) : undefined,
      readConversionValue(json),
      json.amountText('selling_price'),
    );
  }

  get sellingPriceAmount(): number {
    return amountOf(this.sellingPrice);
  }

  /**
   * Absent parts go out as null because JSON.stringify would drop undefined keys altogether.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      unit: this.unit?.toJson() ?? null,
      conversion_value: this.conversionValue,
      selling_price: this.sellingPrice ?? null,
    };
  }
}

/** Never fails: anything that is not a readable number counts as one base unit. */
function readConversionValue(json: JsonReader): number {
  // The number 10 gives 10, while null or true falls through to 1.
  const value = json.raw('conversion_value');
  if (value instanceof JsonNumber) return value.value;
  // `??` replaces only a failed parse, so a text that parses to 0 stays 0.
  if (typeof value === 'string') return parseDecimal(value) ?? 1;
  return 1;
}
