import { useState } from 'react';

import { useBloc } from '@/core/bloc/bloc_provider';
import { wholeDigits } from '@/core/utils/formats';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutSetNotes } from '../bloc/checkout/checkout_event';
import type { CheckoutState } from '../bloc/checkout/checkout_state';

/** The notes field's text when a layout opens. */
export function initialNotesText(cart: CheckoutState): string {
  return cart.notes ?? '';
}

/** The discount field's text when a layout opens: without decimals, empty unless above 0. */
export function initialDiscountText(cart: CheckoutState): string {
  return cart.discount > 0 ? wholeDigits(cart.discount) : '';
}

export interface CheckoutFields {
  readonly notes: string;
  readonly discount: string;
  updateNotes(text: string): void;
  updateDiscount(text: string): void;
}

/**
 * The notes and discount fields' texts, seeded from the cart. Notes go to the checkout
 * holder as typed; each discount text goes to `onDiscountChanged`, which each layout
 * reads by its own rule.
 */
export function useCheckoutFields(onDiscountChanged: (text: string) => void): CheckoutFields {
  const checkoutBloc = useBloc(CheckoutBloc);
  const [notes, setNotes] = useState(() => initialNotesText(checkoutBloc.state));
  const [discount, setDiscount] = useState(() => initialDiscountText(checkoutBloc.state));
  return {
    notes,
    discount,
    updateNotes: (text) => {
      setNotes(text);
      checkoutBloc.add(new CheckoutSetNotes(text));
    },
    updateDiscount: (text) => {
      setDiscount(text);
      onDiscountChanged(text);
    },
  };
}
