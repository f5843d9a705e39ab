/*
 * Reads one category out of a JSON reply into a record with readonly fields and can write it back
 * under the same snake_case keys. CategoryModel.fromJson passes a nested "category_type" object on
 * to CategoryTypeInfo and leaves the product count to readProductsCount, which works on the raw
 * value instead of the reader's int. A fixed entry for the unfiltered list can be built without
 * any JSON.
 */
import type { JsonReader } from '../../json/json_reader';
import { JsonNumber } from '../../json/json_value';
import { CategoryTypeInfo } from './category_type_model';

/** Id of the "Semua" entry: no category filter. */
export const ALL_CATEGORIES_ID = 0;

/** One category of the catalogue filter. */
export class CategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string | undefined,
    readonly type: string | undefined,
    readonly categoryType: CategoryTypeInfo | undefined,
    readonly requiresPrescription: boolean,
    readonly isNarcotic: boolean,
    readonly productsCount: number,
  ) {}

  /** The "Semua" entry put in front of the backend's categories. */
  static all(): CategoryModel {
    // Built anew on each call, so compare entries by id, not by reference.
    return new CategoryModel(
      ALL_CATEGORIES_ID,
      'Semua',
      undefined,
      undefined,
      undefined,
      false,
      false,
      0,
    );
  }

  static fromJson(json: JsonReader): CategoryModel {
    const categoryType = json.objectOrNone('category_type');
    return new CategoryModel(
      json.int('id', 0),
      json.string('name', ''),
      json.stringOrNone('description'),
      json.stringOrNone('type'),
      categoryType ? CategoryTypeInfo.fromJson(categoryType) : undefined,
      json.bool('requires_prescription', false),
      json.bool('is_narcotic', false),
      readProductsCount(json),
    );
  }

  toJson(): Record<string, unknown> {
    // Undefined fields become null because JSON.stringify would otherwise drop their keys.
    return {
      id: this.id,
      name: this.name,
      description: this.description ?? null,
      type: this.type ?? null,
      category_type: this.categoryType?.toJson() ?? null,
      requires_prescription: this.requiresPrescription,
      is_narcotic: this.isNarcotic,
      products_count: this.productsCount,
    };
  }
}

/** Never fails: only a whole decimal number (as number or digits) counts; 12.0 reads 0. */
function readProductsCount(json: JsonReader): number {
  // The text is tested, not the numeric value: 12 gives 12, " 7 " gives 7, "12 pcs" gives 0. Other
  // types become '', which fails the pattern and gives 0.
  const value = json.raw('products_count');
  const text = value instanceof JsonNumber ? value.text : typeof value === 'string' ? value : '';
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}
