/*
 * Maps a store's name and contact details between JSON and a record with readonly fields, using
 * the same keys both ways.
 */
import type { JsonReader } from '../../json/json_reader';

export class StoreModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly address: string | undefined,
    readonly phone: string | undefined,
  ) {}

  static fromJson(json: JsonReader): StoreModel {
    return new StoreModel(
      json.int('id', 0),
      json.string('name', ''),
      json.stringOrNone('address'),
      json.stringOrNone('phone'),
    );
  }

  /**
   * Address and phone become null when undefined, so their keys survive JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address ?? null,
      phone: this.phone ?? null,
    };
  }
}
