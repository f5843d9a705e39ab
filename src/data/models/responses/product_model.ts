/*
 * Parses a catalogue product with its category, base unit, batches and unit conversions, and can
 * write the whole tree back to JSON. Nested objects are handed to their own fromJson and toJson.
 * Prices stay text for writing back and are turned into numbers by getters on demand, while
 * firstAvailableBatch picks a batch from the parsed list.
 */
import { amountOf, type JsonReader } from '../../json/json_reader';
import { BatchModel } from './batch_model';
import { CategoryInfo } from './product_category_info';
import { UnitInfo } from './product_unit_info';
import { UnitConversionModel } from './unit_conversion_model';

export { CategoryInfo, CategoryTypeInfo } from './product_category_info';
export { UnitInfo } from './product_unit_info';

/** One product of the catalogue; prices are held as the decimal text the backend sent. */
export class ProductModel {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly barcode: string | undefined,
    readonly kfaCode: string | undefined,
    readonly name: string,
    readonly genericName: string | undefined,
    readonly description: string | undefined,
    readonly image: string | undefined,
    readonly category: CategoryInfo | undefined,
    readonly baseUnit: UnitInfo | undefined,
    readonly purchasePrice: string,
    readonly sellingPrice: string,
    readonly totalStock: number,
    readonly minStock: number,
    readonly maxStock: number | undefined,
    readonly rackLocation: string | undefined,
    readonly requiresPrescription: boolean,
    readonly isActive: boolean,
    readonly isLowStock: boolean,
    readonly batches: readonly BatchModel[],
    readonly unitConversions: readonly UnitConversionModel[],
  ) {}

  /**
   * The optional objects are fetched first, so a product without a category or base unit holds
   * undefined instead of a record made of defaults. Prices fall back to the text '0' and stock
   * figures to 0, but is_active falls back to true: a product whose reply omits it counts as
   * active. max_stock has no default, which keeps "no maximum" apart from a maximum of 0.
   */
  static fromJson(json: JsonReader): ProductModel {
    const category = json.objectOrNone('category');
    const baseUnit = json.objectOrNone('base_unit');
    return new ProductModel(
      json.int('id', 0),
      json.string('code', ''),
      json.stringOrNone('barcode'),
      json.stringOrNone('kfa_code'),
      json.string('name', ''),
      json.stringOrNone('generic_name'),
      json.stringOrNone('description'),
      json.stringOrNone('image'),
      category ? CategoryInfo.fromJson(category) : undefined,
      baseUnit ? UnitInfo.fromJson(baseUnit) : undefined,
      json.amountText('purchase_price', '0'),
      json.amountText('selling_price', '0'),
      json.int('total_stock', 0),
      json.int('min_stock', 0),
      json.intOrNone('max_stock'),
      json.stringOrNone('rack_location'),
      json.bool('requires_prescription', false),
      json.bool('is_active', true),
      json.bool('is_low_stock', false),
      json.objects('batches').map(BatchModel.fromJson),
      json.objects('unit_conversions').map(UnitConversionModel.fromJson),
    );
  }

  /**
   * Converted again on each read; the stored text is left as it came.
   */
  get sellingPriceAmount(): number {
    return amountOf(this.sellingPrice);
  }

  get purchasePriceAmount(): number {
    return amountOf(this.purchasePrice);
  }

  /**
   * The batch to sell from: of those in stock, the one that expires first (first
   * expired, first out). Dates compare as the year-month-day text the backend
   * sends, so an empty date comes first; equal dates keep the reply's order.
   */
  firstAvailableBatch(): BatchModel | null {
    // The filter returns a new array, so the sort below cannot reorder this.batches. Stock is
    // judged per batch, and totalStock plays no part.
    const available = this.batches.filter((batch) => batch.stock >= 1);
    // Text order matches date order as long as month and day have two digits. With stocks 0, 5 and
    // 3 dated 2030-01-10, 2030-06-01 and 2030-03-15, the first is filtered out and the batch of
    // 2030-03-15 moves to the front.
    available.sort((a, b) =>
      a.expiredDate < b.expiredDate ? -1 : a.expiredDate > b.expiredDate ? 1 : 0,
    );
    // An empty list, or one where no batch reaches a stock of 1, gives null, so callers must
    // handle a product with nothing to sell.
    return available[0] ?? null;
  }

  /**
   * Prices go out as the stored text, which avoids any rounding from a trip through a number.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code,
      barcode: this.barcode ?? null,
      kfa_code: this.kfaCode ?? null,
      name: this.name,
      generic_name: this.genericName ?? null,
      description: this.description ?? null,
      image: this.image ?? null,
      category: this.category?.toJson() ?? null,
      base_unit: this.baseUnit?.toJson() ?? null,
      purchase_price: this.purchasePrice,
      selling_price: this.sellingPrice,
      total_stock: this.totalStock,
      min_stock: this.minStock,
      max_stock: this.maxStock ?? null,
      rack_location: this.rackLocation ?? null,
      requires_prescription: this.requiresPrescription,
      is_active: this.isActive,
      is_low_stock: this.isLowStock,
      batches: this.batches.map((batch) => batch.toJson()),
      unit_conversions: this.unitConversions.map((conversion) => conversion.toJson()),
    };
  }
}
