import type { JsonBody } from '../../json/json_encoder';
import { SaleHead, type SaleHeadFields } from './sale_head';
import { SaleLine, type SaleLineFields } from './sale_line';

/** One cart line of a hosted-payment sale; all six keys always go out, a missing unit as null. */
export class XenditSaleItem extends SaleLine {
  readonly discount: number;

  constructor(fields: SaleLineFields & { discount: number }) {
    super(fields);
    this.discount = fields.discount;
  }

  toJson(): JsonBody {
    return this.lineJson('null', this.discount);
  }
}

/** A sale paid through the hosted payment page. */
export class XenditSaleRequest extends SaleHead<XenditSaleItem> {
  /** The chosen gateway method ("QRIS", "OVO", ...). */
  readonly paymentMethodCode: string;

  constructor(fields: SaleHeadFields<XenditSaleItem> & { paymentMethodCode: string }) {
    super(fields);
    this.paymentMethodCode = fields.paymentMethodCode;
  }

  /** Unlike the till sale, empty notes are sent. */
  toJson(): JsonBody {
    return {
      ...this.headJson(),
      ...(this.notes === undefined ? {} : { notes: this.notes }),
      payment_method_code: this.paymentMethodCode,
    };
  }
}
