import { amountOf, type JsonReader } from '../../json/json_reader';

/** The reply to creating a sale: what the invoice needs. */
export class CreateSaleResponse {
  constructor(
    readonly id: number | undefined,
    readonly invoiceNumber: string | undefined,
    /** Amount text as received. */
    readonly total: string | undefined,
    /** Amount text as received. */
    readonly change: string | undefined,
  ) {}

  get totalAmount(): number {
    return amountOf(this.total);
  }

  get changeAmount(): number {
    return amountOf(this.change);
  }

  /** Read from the whole reply; "success" and "message" are type-checked but not kept. */
  static fromJson(json: JsonReader): CreateSaleResponse {
    json.boolOrNone('success');
    json.stringOrNone('message');
    const data = json.objectOrNone('data');
    return new CreateSaleResponse(
      data?.intOrNone('id'),
      data?.stringOrNone('invoice_number'),
      data?.amountText('total'),
      data?.amountText('change'),
    );
  }
}
