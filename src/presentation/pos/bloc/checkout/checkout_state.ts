/*
 * Holds one snapshot of the cart and derives its totals from the lines. A change goes through
 * copyWith, which returns a new state and leaves the old one as it was.
 */
import type { CartItemModel } from './cart_item_model';

export interface CheckoutStateChanges {
  readonly items?: readonly CartItemModel[] | null;
  readonly discount?: number | null;
  readonly customerId?: number | null;
  readonly customerName?: string | null;
  readonly notes?: string | null;
  /**
   * The only way for copyWith to empty the customer, since a null id or name means no change.
   */
  readonly clearCustomer?: boolean;
}

/** The whole cart. Totals are computed on every read and never rounded. */
export class CheckoutState {
  readonly tax = 0;

  constructor(
    readonly items: readonly CartItemModel[] = [],
    readonly discount = 0,
    readonly customerId: number | null = null,
    readonly customerName: string | null = null,
    readonly notes: string | null = null,
  ) {}

  get subtotal(): number {
    // Line discounts are already taken off in each item's subtotal; the cart discount is not.
    return this.items.reduce((sum, item) => sum + item.subtotal, 0.0);
  }

  get grandTotal(): number {
    // May go below zero: 100000 - 150000.5 gives -50000.5.
    return this.subtotal - this.discount + this.tax;
  }

  get totalItems(): number {
    // Counts units, so two lines of 2 and 3 give 5.
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  /** Omitted or null keeps the current value; `clearCustomer` empties id and name. */
  copyWith(changes: CheckoutStateChanges): CheckoutState {
    const clear = changes.clearCustomer === true;
    // The ?? operator falls back only on null or undefined, so a discount of 0 and notes of ""
    // count as new values.
    return new CheckoutState(
      changes.items ?? this.items,
      changes.discount ?? this.discount,
      clear ? null : (changes.customerId ?? this.customerId),
      clear ? null : (changes.customerName ?? this.customerName),
      changes.notes ?? this.notes,
    );
  }

  clear(): CheckoutState {
    return new CheckoutState();
  }
}
