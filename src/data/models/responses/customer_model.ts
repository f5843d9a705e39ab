/*
 * Maps a customer between its JSON form and a record with readonly fields. CustomerListResponse
 * passes the static reader to readPagedList, which runs it once per item of the page.
 */
import type { JsonReader } from '../../json/json_reader';

/** One customer of the shop. */
export class CustomerModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly address: string | undefined,
    readonly points: number,
    /** As the backend sends it ("1990-04-21"). */
    readonly birthDate: string | undefined,
  ) {}

  static fromJson(json: JsonReader): CustomerModel {
    return new CustomerModel(
      json.int('id', 0),
      json.string('name', ''),
      json.stringOrNone('phone'),
      json.stringOrNone('email'),
      json.stringOrNone('address'),
      json.int('points', 0),
      json.stringOrNone('birth_date'),
    );
  }

  /**
   * Uses the key names that fromJson reads, so rename a key in both places. Missing contact
   * details and birth date go out as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone ?? null,
      email: this.email ?? null,
      address: this.address ?? null,
      points: this.points,
      birth_date: this.birthDate ?? null,
    };
  }
}
