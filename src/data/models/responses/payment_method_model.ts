/*
 * Describes a way to pay, built either from a JSON object or from a fixed table of fallbacks. Both
 * paths end in the same constructor, so callers handle the two alike.
 */
import type { JsonReader } from '../../json/json_reader';

export class PaymentMethodModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
    readonly isCash: boolean,
  ) {}

  static fromJson(json: JsonReader): PaymentMethodModel {
    return new PaymentMethodModel(
      json.int('id', 0),
      json.string('name', ''),
      json.string('code', ''),
      json.bool('is_cash', false),
    );
  }

  /** The methods offered when the backend's list cannot be had; a fresh list each call. */
  static getDefaultMethods(): PaymentMethodModel[] {
    // The cash flag is derived from the code: 'CASH' gives true, 'QRIS' gives false.
    return DEFAULT_METHODS.map(
      ([id, name, code]) => new PaymentMethodModel(id, name, code, code === 'CASH'),
    );
  }
}

/**
 * Sits below the class because it is read when getDefaultMethods runs; a static field using it
 * would run too early and throw.
 */
const DEFAULT_METHODS: readonly (readonly [number, string, string])[] = [
  [1, 'Tunai', 'CASH'],
  [2, 'Debit BCA', 'DEBIT_BCA'],
  [3, 'Debit Mandiri', 'DEBIT_MANDIRI'],
  [4, 'Debit BRI', 'DEBIT_BRI'],
  [5, 'Debit BNI', 'DEBIT_BNI'],
  [6, 'QRIS', 'QRIS'],
  [7, 'GoPay', 'GOPAY'],
  [8, 'OVO', 'OVO'],
  [9, 'DANA', 'DANA'],
  [10, 'ShopeePay', 'SHOPEEPAY'],
  [11, 'LinkAja', 'LINKAJA'],
  [12, 'Transfer Bank', 'TRANSFER'],
  [13, 'Kredit', 'CREDIT'],
];
