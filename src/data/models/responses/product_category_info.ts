/*
 * Reads the category attached to a product, together with its optional nested type, and writes
 * both back. CategoryInfo does the outer level and calls CategoryTypeInfo for the inner one in
 * each direction. ProductModel drives both.
 */
import type { JsonReader } from '../../json/json_reader';

/** The category type as a product reply nests it (the category list has its own, richer record). */
export class CategoryTypeInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly color: string | undefined,
  ) {}

  static fromJson(json: JsonReader): CategoryTypeInfo {
    return new CategoryTypeInfo(
      json.int('id', 0),
      json.string('name', ''),
      json.string('code', ''),
      json.stringOrNone('color'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, code: this.code, color: this.color ?? null };
  }
}

/** The category a product belongs to. */
export class CategoryInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly categoryType: CategoryTypeInfo | undefined,
  ) {}

  static fromJson(json: JsonReader): CategoryInfo {
    // Tested before parsing so that a category without a type keeps undefined, not a type filled
    // with id 0 and empty names.
    const type = json.objectOrNone('category_type');
    return new CategoryInfo(
      json.int('id', 0),
      json.string('name', ''),
      type ? CategoryTypeInfo.fromJson(type) : undefined,
    );
  }

  /**
   * Writes category_type as null when there is no type, and fromJson reads that same key.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      category_type: this.categoryType?.toJson() ?? null,
    };
  }
}
