import { decimal, type JsonBody } from '../../json/json_encoder';
import type { SaleLine } from './sale_line';

/** What both sale requests carry of the cart as a whole. */
export interface SaleHeadFields<L extends SaleLine> {
  customerId?: number;
  items: readonly L[];
  discount: number;
  tax: number;
  notes?: string;
}

/**
 * The customer, lines and totals that both sale requests open with; each writes its
 * own notes rule and its own way of paying after them.
 */
export abstract class SaleHead<L extends SaleLine> {
  readonly customerId: number | undefined;
  readonly items: readonly L[];
  readonly discount: number;
  readonly tax: number;
  readonly notes: string | undefined;

  constructor(fields: SaleHeadFields<L>) {
    this.customerId = fields.customerId;
    this.items = fields.items;
    this.discount = fields.discount;
    this.tax = fields.tax;
    this.notes = fields.notes;
  }

  abstract toJson(): JsonBody;

  /** "customer_id" (only when given), "items", "discount", "tax", in that order. */
  protected headJson(): JsonBody {
    return {
      ...(this.customerId === undefined ? {} : { customer_id: this.customerId }),
      items: this.items.map((item) => item.toJson()),
      discount: decimal(this.discount),
      tax: decimal(this.tax),
    };
  }
}
