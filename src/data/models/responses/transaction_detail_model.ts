/*
 * Parses the full record of a stored sale: header, customer, cashier, lines and payments.
 * TransactionDetailModel.fromJson is the entry point and passes each nested object to its own
 * class. Unlike SaleModel, it turns amounts into numbers while reading, so there are no converting
 * getters. Several values are read and dropped, which checks their type without storing them.
 */
import type { JsonReader } from '@/data/json/json_reader';

/** The payment method of a stored sale's payment (the history's own record). */
export class PaymentMethodInfo {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): PaymentMethodInfo {
    // Checked but not kept; the name alone is stored.
    json.int('id', 0);
    return new PaymentMethodInfo(json.string('name', ''));
  }
}

/**
 * The customer reduced to a name; id and phone are checked and dropped. A sale without a customer
 * object has no instance of this class.
 */
export class TransactionDetailCustomer {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): TransactionDetailCustomer {
    json.int('id', 0);
    const name = json.string('name', '');
    json.stringOrNone('phone');
    return new TransactionDetailCustomer(name);
  }
}

/**
 * The cashier's name. An instance exists for each parsed sale, with an empty name if the reply
 * gives none.
 */
export class TransactionCashier {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): TransactionCashier {
    json.int('id', 0);
    return new TransactionCashier(json.string('name', ''));
  }
}

/**
 * The product's name as it appears on a line; id and code are checked and dropped.
 */
export class TransactionProduct {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): TransactionProduct {
    json.int('id', 0);
    const name = json.string('name', '');
    json.string('code', '');
    return new TransactionProduct(name);
  }
}

/** One line of a stored sale. */
export class TransactionItem {
  constructor(
    readonly product: TransactionProduct,
    readonly batchNumber: string | undefined,
    readonly quantity: number,
    readonly price: number,
    readonly subtotal: number,
  ) {}

  static fromJson(json: JsonReader): TransactionItem {
    json.int('id', 0);
    // Falls back to an empty object, so a line has a product even when the reply omits it, then
    // with the name ''. SaleItemModel leaves it undefined instead.
    const product = TransactionProduct.fromJson(json.objectOrEmpty('product'));
    const batchNumber = json.stringOrNone('batch_number');
    json.stringOrNone('unit');
    const quantity = json.int('quantity', 0);
    const price = json.lenientNumber('price');
    // The line's discount is read but not stored. Don't expect quantity times price to equal the
    // subtotal: with 2 at 500 and a subtotal of 900, the line keeps 900 as sent.
    json.lenientNumber('discount');
    return new TransactionItem(
      product,
      batchNumber,
      quantity,
      price,
      json.lenientNumber('subtotal'),
    );
  }
}

/**
 * One payment towards a sale. A sale holds a list of these, so it can be paid in several parts.
 */
export class TransactionPayment {
  constructor(
    readonly paymentMethod: PaymentMethodInfo | undefined,
    readonly amount: number,
    readonly reference: string | undefined,
  ) {}

  static fromJson(json: JsonReader): TransactionPayment {
    json.int('id', 0);
    // Tested first so that a payment without a method keeps undefined, not a method with an empty
    // name.
    const method = json.objectOrNone('payment_method');
    return new TransactionPayment(
      method ? PaymentMethodInfo.fromJson(method) : undefined,
      json.lenientNumber('amount'),
      json.stringOrNone('reference'),
    );
  }
}

/** One stored sale in full, amounts as numbers. */
export class TransactionDetailModel {
  constructor(
    readonly invoiceNumber: string,
    /** As the backend sends it. */
    readonly date: string,
    readonly customer: TransactionDetailCustomer | undefined,
    readonly cashier: TransactionCashier,
    readonly items: TransactionItem[],
    readonly payments: TransactionPayment[],
    readonly subtotal: number,
    readonly discount: number,
    readonly tax: number,
    readonly total: number,
    readonly status: string,
    readonly paidAmount: number,
    readonly changeAmount: number,
    readonly notes: string | undefined,
  ) {}

  /**
   * Customer and cashier are treated differently: a missing customer gives undefined, while a
   * missing cashier is parsed from an empty object. Total, paid amount and change are each read
   * from their own key and not worked out from one another. A missing status becomes '', where
   * ShiftModel would use 'open'.
   */
  static fromJson(json: JsonReader): TransactionDetailModel {
    // The sale's id is checked but not kept; the invoice number is the identifier the record
    // carries.
    json.int('id', 0);
    const customer = json.objectOrNone('customer');
    return new TransactionDetailModel(
      json.string('invoice_number', ''),
      json.string('date', ''),
      customer ? TransactionDetailCustomer.fromJson(customer) : undefined,
      TransactionCashier.fromJson(json.objectOrEmpty('cashier')),
      json.objects('items').map(TransactionItem.fromJson),
      json.objects('payments').map(TransactionPayment.fromJson),
      json.lenientNumber('subtotal'),
      json.lenientNumber('discount'),
      json.lenientNumber('tax'),
      json.lenientNumber('total'),
      json.string('status', ''),
      json.lenientNumber('paid_amount'),
      json.lenientNumber('change_amount'),
      json.stringOrNone('notes'),
    );
  }
}
