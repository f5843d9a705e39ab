import type { JsonBody } from '../../json/json_encoder';

/** A new customer as the add-customer dialog fills it: trimmed texts, empty when not given. */
export class CustomerRequestModel {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;

  constructor(fields: { name: string; phone?: string; email?: string; address?: string }) {
    this.name = fields.name;
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.address = fields.address ?? '';
  }

  /** "name" always; the others only when not empty. */
  toJson(): JsonBody {
    const body: JsonBody = { name: this.name };
    if (this.phone !== '') body.phone = this.phone;
    if (this.email !== '') body.email = this.email;
    if (this.address !== '') body.address = this.address;
    return body;
  }
}
