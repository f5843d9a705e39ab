/*
 * Turns one sale row of a backend reply into a read-only model, building the nested customer on
 * the way. It only reads: neither class writes itself back to JSON.
 */
import type { JsonReader } from '@/data/json/json_reader';

export class TransactionCustomer {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): TransactionCustomer {
    json.int('id', 0);
    return new TransactionCustomer(json.string('name', ''));
  }
}

/** One row of the sales history. */
export class TransactionModel {
  constructor(
    readonly id: number,
    readonly invoiceNumber: string,
    /** As the backend sends it. */
    readonly date: string,
    readonly customer: TransactionCustomer | undefined,
    readonly total: number,
    /** "completed", "pending" or "cancelled". */
    readonly status: string,
  ) {}

  /**
   * Handed to map as a bare function by the list response, so it names the class instead of using
   * `this`; a second parameter would receive the row's index.
   */
  static fromJson(json: JsonReader): TransactionModel {
    const id = json.int('id', 0);
    const invoiceNumber = json.string('invoice_number', '');
    const date = json.string('date', '');
    const customer = json.objectOrNone('customer');
    json.lenientNumber('subtotal');
    json.lenientNumber('discount');
    json.lenientNumber('tax');
    return new TransactionModel(
      id,
      invoiceNumber,
      date,
      customer ? TransactionCustomer.fromJson(customer) : undefined,
      json.lenientNumber('total'),
      json.string('status', ''),
    );
  }
}
