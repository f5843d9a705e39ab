/*
 * Holds the category type nested in a category, read from JSON with a default for the required
 * fields and undefined for a colour that is not there. CategoryModel calls both directions, so the
 * keys read here and the keys written here must stay in step.
 */
import type { JsonReader } from '../../json/json_reader';

/** The category type as the category list nests it, with the type's own flags. */
export class CategoryTypeInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly color: string | undefined,
    readonly requiresPrescription: boolean,
    readonly isNarcotic: boolean,
  ) {}

  static fromJson(json: JsonReader): CategoryTypeInfo {
    return new CategoryTypeInfo(
      json.int('id', 0),
      json.string('name', ''),
      json.string('code', ''),
      json.stringOrNone('color'),
      json.bool('requires_prescription', false),
      json.bool('is_narcotic', false),
    );
  }

  /**
   * Colour is the one optional field and is written as null, which keeps its key in the JSON.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      color: this.color ?? null,
      requires_prescription: this.requiresPrescription,
      is_narcotic: this.isNarcotic,
    };
  }
}
