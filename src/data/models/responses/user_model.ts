/*
 * Maps a user between backend JSON and a read-only model, with the store nested inside when one is
 * sent. The store id is read apart from the other fields, by a reader that yields undefined
 * instead of rejecting a malformed value.
 */
import { JsonNumber } from '../../json/json_value';
import type { JsonReader } from '../../json/json_reader';
import { StoreModel } from './store_model';

export class UserModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly role: string,
    readonly phone: string | undefined,
    readonly storeId: number | undefined,
    readonly isActive: boolean,
    readonly store: StoreModel | undefined,
  ) {}

  static fromJson(json: JsonReader): UserModel {
    const store = json.objectOrNone('store');
    return new UserModel(
      json.int('id', 0),
      json.string('name', ''),
      json.string('email', ''),
      json.string('role', 'cashier'),
      json.stringOrNone('phone'),
      readStoreId(json),
      json.bool('is_active', true),
      store ? StoreModel.fromJson(store) : undefined,
    );
  }

  /**
   * Phone, store id and store are written as null when absent, so their keys survive
   * JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      role: this.role,
      phone: this.phone ?? null,
      store_id: this.storeId ?? null,
      is_active: this.isActive,
      store: this.store?.toJson() ?? null,
    };
  }
}

/** "store_id" never fails: only a whole decimal number (as number or digits) counts. */
function readStoreId(json: JsonReader): number | undefined {
  const value = json.raw('store_id');
  const text = value instanceof JsonNumber ? value.text : typeof value === 'string' ? value : '';
  // " 12 " gives 12 and "+7" gives 7; "12.5", "1e3" and an empty text give undefined, since the
  // pattern wants digits alone after an optional sign.
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}
