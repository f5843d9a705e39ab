import { decimal, type JsonBody } from '../../json/json_encoder';

/** One cart line of a hosted-payment sale; all six keys always go out. */
export class XenditSaleItem {
  readonly productId: number;
  readonly batchId: number;
  /** The product's base unit; sent as null when the product has none. */
  readonly unitId: number | undefined;
  readonly quantity: number;
  readonly price: number;
  readonly discount: number;

  constructor(fields: {
    productId: number;
    batchId: number;
    unitId?: number;
    quantity: number;
    price: number;
    discount: number;
  }) {
    this.productId = fields.productId;
    this.batchId = fields.batchId;
    this.unitId = fields.unitId;
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.discount = fields.discount;
  }

  toJson(): JsonBody {
    return {
      product_id: this.productId,
      batch_id: this.batchId,
      unit_id: this.unitId ?? null,
      quantity: this.quantity,
      price: decimal(this.price),
      discount: decimal(this.discount),
    };
  }
}

/** A sale paid through the hosted payment page. */
export class XenditSaleRequest {
  readonly customerId: number | undefined;
  readonly items: readonly XenditSaleItem[];
  readonly discount: number;
  readonly tax: number;
  readonly notes: string | undefined;
  /** The chosen gateway method ("QRIS", "OVO", ...). */
  readonly paymentMethodCode: string;

  constructor(fields: {
    customerId?: number;
    items: readonly XenditSaleItem[];
    discount: number;
    tax: number;
    notes?: string;
    paymentMethodCode: string;
  }) {
    this.customerId = fields.customerId;
    this.items = fields.items;
    this.discount = fields.discount;
    this.tax = fields.tax;
    this.notes = fields.notes;
    this.paymentMethodCode = fields.paymentMethodCode;
  }

  /** Unlike the till sale, empty notes are sent. */
  toJson(): JsonBody {
    return {
      ...(this.customerId === undefined ? {} : { customer_id: this.customerId }),
      items: this.items.map((item) => item.toJson()),
      discount: decimal(this.discount),
      tax: decimal(this.tax),
      ...(this.notes === undefined ? {} : { notes: this.notes }),
      payment_method_code: this.paymentMethodCode,
    };
  }
}
