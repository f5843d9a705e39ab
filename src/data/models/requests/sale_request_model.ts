import { decimal, type JsonBody } from '../../json/json_encoder';

/** One cart line as the backend takes it; the line discount always goes out as 0. */
export class SaleItemRequest {
  readonly productId: number;
  readonly batchId: number;
  /** The product's base unit, when it has one. */
  readonly unitId: number | undefined;
  readonly quantity: number;
  /** The cart line's unit price. */
  readonly price: number;

  constructor(fields: {
    productId: number;
    batchId: number;
    unitId?: number;
    quantity: number;
    price: number;
  }) {
    this.productId = fields.productId;
    this.batchId = fields.batchId;
    this.unitId = fields.unitId;
    this.quantity = fields.quantity;
    this.price = fields.price;
  }

  toJson(): JsonBody {
    return {
      product_id: this.productId,
      batch_id: this.batchId,
      ...(this.unitId === undefined ? {} : { unit_id: this.unitId }),
      quantity: this.quantity,
      price: decimal(this.price),
      discount: decimal(0),
    };
  }
}

export class PaymentRequest {
  readonly paymentMethodId: number;
  /** The amount tendered. */
  readonly amount: number;
  readonly referenceNumber: string | undefined;

  constructor(fields: { paymentMethodId: number; amount: number; referenceNumber?: string }) {
    this.paymentMethodId = fields.paymentMethodId;
    this.amount = fields.amount;
    this.referenceNumber = fields.referenceNumber;
  }

  toJson(): JsonBody {
    return {
      payment_method_id: this.paymentMethodId,
      amount: decimal(this.amount),
      ...(this.referenceNumber ? { reference_number: this.referenceNumber } : {}),
    };
  }
}

/** A sale paid at the till (cash, card, transfer); hosted payments use `XenditSaleRequest`. */
export class SaleRequestModel {
  readonly customerId: number | undefined;
  readonly items: readonly SaleItemRequest[];
  readonly discount: number;
  readonly tax: number;
  readonly payments: readonly PaymentRequest[];
  readonly notes: string | undefined;

  constructor(fields: {
    customerId?: number;
    items: readonly SaleItemRequest[];
    discount: number;
    tax: number;
    payments: readonly PaymentRequest[];
    notes?: string;
  }) {
    this.customerId = fields.customerId;
    this.items = fields.items;
    this.discount = fields.discount;
    this.tax = fields.tax;
    this.payments = fields.payments;
    this.notes = fields.notes;
  }

  /** Only empty notes are dropped: notes of a single blank still go out. */
  toJson(): JsonBody {
    return {
      ...(this.customerId === undefined ? {} : { customer_id: this.customerId }),
      items: this.items.map((item) => item.toJson()),
      discount: decimal(this.discount),
      tax: decimal(this.tax),
      payments: this.payments.map((payment) => payment.toJson()),
      ...(this.notes ? { notes: this.notes } : {}),
    };
  }
}
