/*
 * Carries the requests that change the cart, as plain data without logic of their own.
 */
import type { ProductModel } from '@/data/models/responses/product_model';

export abstract class CheckoutEvent {}

export class CheckoutAddItem extends CheckoutEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

/**
 * Addresses a line by its position, which shifts when an earlier line is removed.
 */
export class CheckoutUpdateQuantity extends CheckoutEvent {
  constructor(
    readonly index: number,
    readonly quantity: number,
  ) {
    super();
  }
}

/**
 * Addresses a line by product and batch, so it still finds the line after positions have shifted.
 */
export class CheckoutUpdateItem extends CheckoutEvent {
  constructor(
    readonly productId: number,
    readonly batchId: number | null,
    readonly quantity: number,
  ) {
    super();
  }
}

export class CheckoutRemoveItem extends CheckoutEvent {
  /**
   * Give either an index, or a productId with the batchId of its line.
   */
  constructor(readonly options: { index?: number; productId?: number; batchId?: number | null }) {
    super();
  }
}

export class CheckoutClear extends CheckoutEvent {}

/**
 * The amount comes off the whole cart, not off a single line.
 */
export class CheckoutSetDiscount extends CheckoutEvent {
  constructor(readonly discount: number) {
    super();
  }
}

export class CheckoutSetCustomer extends CheckoutEvent {
  constructor(
    readonly customerId: number | null,
    readonly customerName: string | null,
  ) {
    super();
  }
}

export class CheckoutSetNotes extends CheckoutEvent {
  constructor(readonly notes: string) {
    super();
  }
}
