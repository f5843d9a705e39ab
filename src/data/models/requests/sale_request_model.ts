import { decimal, type JsonBody } from '../../json/json_encoder';
import { SaleHead, type SaleHeadFields } from './sale_head';
import { SaleLine } from './sale_line';

/** One cart line of a till sale: no "unit_id" without a unit, and the line discount always 0. */
export class SaleItemRequest extends SaleLine {
  toJson(): JsonBody {
    return this.lineJson('omit', 0);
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
export class SaleRequestModel extends SaleHead<SaleItemRequest> {
  readonly payments: readonly PaymentRequest[];

  constructor(fields: SaleHeadFields<SaleItemRequest> & { payments: readonly PaymentRequest[] }) {
    super(fields);
    this.payments = fields.payments;
  }

  /** Only empty notes are dropped: notes of a single blank still go out. */
  toJson(): JsonBody {
    return {
      ...this.headJson(),
      payments: this.payments.map((payment) => payment.toJson()),
      ...(this.notes ? { notes: this.notes } : {}),
    };
  }
}
