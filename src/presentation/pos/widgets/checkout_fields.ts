import type { CheckoutState } from '../bloc/checkout/checkout_state';

/** The notes field's text when a layout opens. */
export function initialNotesText(cart: CheckoutState): string {
  return cart.notes ?? '';
}

/** The discount field's text when a layout opens: without decimals, empty unless above 0. */
export function initialDiscountText(cart: CheckoutState): string {
  return cart.discount > 0 ? Math.round(cart.discount).toFixed(0) : '';
}
