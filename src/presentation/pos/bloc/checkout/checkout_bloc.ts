/*
 * Applies each change to the cart that is being rung up. A handler reads the current state, builds
 * a changed copy and emits it, and the line and state classes do the arithmetic. Clearing the cart
 * also ends the payment attempt, which is the till's shared one unless another is passed in.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import { tillPaymentAttempt } from '@/data/idempotency/till_payment_attempt';

import { CartItemModel } from './cart_item_model';
import {
  CheckoutAddItem,
  CheckoutClear,
  type CheckoutEvent,
  CheckoutRemoveItem,
  CheckoutSetCustomer,
  CheckoutSetDiscount,
  CheckoutSetNotes,
  CheckoutUpdateItem,
  CheckoutUpdateQuantity,
} from './checkout_event';
import { CheckoutState } from './checkout_state';

/**
 * The cart. Every handler is synchronous and works on a fresh copy of the lines,
 * so rapid taps each count and no state's list is ever changed in place.
 */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  constructor(private readonly attempt: PaymentAttemptKey = tillPaymentAttempt) {
    super(new CheckoutState());

    this.on(CheckoutAddItem, ({ product }) => {
      const lines = [...this.state.items];
      // Picked anew on each add, so once the first available batch has changed, the product gets a
      // second line instead of a higher count on the old one.
      const batch = product.firstAvailableBatch();
      const index = lines.findIndex((line) => line.matches(product.id, batch?.id ?? null));
      if (index >= 0) {
        lines[index] = lines[index].copyWith(lines[index].quantity + 1);
      } else {
        // Tests for a batch, not for its price: a batch with an amount of 0 gives a line price of
        // 0.
        const price = batch ? batch.sellingPriceAmount : product.sellingPriceAmount;
        lines.push(new CartItemModel(product, batch, 1, price));
      }
      this.emit(this.state.copyWith({ items: lines }));
    });

    this.on(CheckoutUpdateQuantity, ({ index, quantity }) => {
      // Without this check, index -1 with quantity 0 would reach splice, where -1 removes the last
      // line.
      if (index < 0 || index >= this.state.items.length) return;
      this.emit(
        this.state.copyWith({ items: withQuantity([...this.state.items], index, quantity) }),
      );
    });

    this.on(CheckoutUpdateItem, ({ productId, batchId, quantity }) => {
      const lines = [...this.state.items];
      const index = lines.findIndex((line) => line.matches(productId, batchId));
      if (index < 0) return;
      this.emit(this.state.copyWith({ items: withQuantity(lines, index, quantity) }));
    });

    // An index wins when a product id is given too. An omitted batchId becomes null and so matches
    // only a line without a batch.
    this.on(CheckoutRemoveItem, ({ options: { index, productId, batchId = null } }) => {
      const lines = [...this.state.items];
      if (index !== undefined) {
        if (index < 0 || index >= lines.length) return;
        lines.splice(index, 1);
      } else if (productId !== undefined) {
        const match = lines.findIndex((line) => line.matches(productId, batchId));
        if (match >= 0) lines.splice(match, 1);
      }
      // Also reached when no line matched, in which case an equal copy of the cart is emitted.
      this.emit(this.state.copyWith({ items: lines }));
    });

    this.on(CheckoutClear, () => {
      // Ends the attempt, so the same goods rung up again get a new payment key.
      this.attempt.abandoned();
      this.emit(this.state.clear());
    });

    this.on(CheckoutSetDiscount, ({ discount }) => this.emit(this.state.copyWith({ discount })));

    // copyWith reads null as "keep", so dropping the customer needs the explicit flag.
    this.on(CheckoutSetCustomer, ({ customerId, customerName }) =>
      this.emit(
        this.state.copyWith({ customerId, customerName, clearCustomer: customerId === null }),
      ),
    );

    this.on(CheckoutSetNotes, ({ notes }) => this.emit(this.state.copyWith({ notes })));
  }
}

/** Sets a line's quantity, or removes the line when the quantity is 0 or less. */
function withQuantity(lines: CartItemModel[], index: number, quantity: number): CartItemModel[] {
  // Changes the list it is given, so callers must pass a copy and an index that exists.
  if (quantity > 0) lines[index] = lines[index].copyWith(quantity);
  else lines.splice(index, 1);
  return lines;
}
