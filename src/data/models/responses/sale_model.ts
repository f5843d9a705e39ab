import { amountOf, type JsonReader } from '../../json/json_reader';
import { SaleItemModel } from './sale_item_model';
import { SalePaymentModel } from './sale_payment_model';

/** The customer of a stored sale. */
export class CustomerInfo {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): CustomerInfo {
    json.intOrNone('id');
    json.stringOrNone('phone');
    return new CustomerInfo(json.string('name', ''));
  }
}

export class CashierInfo {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): CashierInfo {
    json.intOrNone('id');
    return new CashierInfo(json.string('name', ''));
  }
}

/** One stored sale, as the invoice screens show it. Amounts are texts as received. */
export class SaleModel {
  constructor(
    readonly invoiceNumber: string,
    /** The date text exactly as the backend sends it. */
    readonly date: string,
    readonly customer: CustomerInfo | undefined,
    readonly cashier: CashierInfo | undefined,
    readonly items: readonly SaleItemModel[],
    readonly payments: readonly SalePaymentModel[],
    readonly subtotal: string,
    readonly discount: string,
    readonly tax: string,
    readonly paidAmount: string | undefined,
  ) {}

  get subtotalAmount(): number {
    return amountOf(this.subtotal);
  }

  get discountAmount(): number {
    return amountOf(this.discount);
  }

  get taxAmount(): number {
    return amountOf(this.tax);
  }

  /** `paidAmount` as a number; absent reads 0. */
  get paidAmountAmount(): number {
    return amountOf(this.paidAmount);
  }

  static fromJson(json: JsonReader): SaleModel {
    // Checked for their type only: the invoice does not show them.
    json.intOrNone('id');
    json.stringOrNone('status');
    json.stringOrNone('notes');
    const customer = json.objectOrNone('customer');
    const cashier = json.objectOrNone('cashier');
    return new SaleModel(
      json.string('invoice_number', ''),
      json.string('date', ''),
      customer ? CustomerInfo.fromJson(customer) : undefined,
      cashier ? CashierInfo.fromJson(cashier) : undefined,
      json.objects('items').map(SaleItemModel.fromJson),
      json.objects('payments').map(SalePaymentModel.fromJson),
      json.amountText('subtotal', '0'),
      json.amountText('discount', '0'),
      json.amountText('tax', '0'),
      json.amountText('paid_amount'),
    );
  }
}
