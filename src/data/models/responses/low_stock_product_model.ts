/*
 * Reads a product with its total and minimum stock from JSON; the two figures are stored as sent
 * and not compared here.
 */
import type { JsonReader } from '@/data/json/json_reader';

/** A product whose stock is under its minimum. */
export class LowStockProductModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    /** The category's name. */
    readonly category: string | undefined,
    readonly totalStock: number,
    readonly minStock: number,
  ) {}

  static fromJson(json: JsonReader): LowStockProductModel {
    const model = new LowStockProductModel(
      json.int('id', 0),
      json.string('code', ''),
      json.string('name', ''),
      json.stringOrNone('category'),
      json.int('total_stock', 0),
      json.int('min_stock', 0),
    );
    // The unit is read for its type check alone, and its value is dropped.
    json.stringOrNone('unit');
    return model;
  }
}
