import type { JsonReader } from '../../json/json_reader';

/** The method of a stored sale's payment (the transaction detail has its own record). */
export class PaymentMethodInfo {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): PaymentMethodInfo {
    json.intOrNone('id');
    return new PaymentMethodInfo(json.string('name', ''));
  }
}

export class SalePaymentModel {
  constructor(readonly paymentMethod: PaymentMethodInfo | undefined) {}

  static fromJson(json: JsonReader): SalePaymentModel {
    json.intOrNone('id');
    json.stringOrNone('reference');
    const method = json.objectOrNone('payment_method');
    return new SalePaymentModel(method ? PaymentMethodInfo.fromJson(method) : undefined);
  }
}
