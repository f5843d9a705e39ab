/*
 * Builds the props of the checkout's customer row from the cart and turns its two actions into
 * CheckoutSetCustomer events. The hook stores nothing: a choice goes to the checkout bloc and
 * returns through the cart passed in.
 */
import { createElement } from 'react';

import { useBloc } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useShown } from '@/core/hooks/use_shown';
import type { CustomerModel } from '@/data/models/responses/customer_model';
import { CustomerListPage } from '@/presentation/customer/pages/customer_list_page';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutSetCustomer } from '../bloc/checkout/checkout_event';
import type { CheckoutState } from '../bloc/checkout/checkout_state';
import type { CheckoutCustomerRowProps } from '../widgets/checkout/checkout_customer_row';

/** The customer row of `cart`: picking the sale's customer from the customer list, and clearing it. */
export function useCheckoutCustomer(cart: CheckoutState): CheckoutCustomerRowProps {
  const checkoutBloc = useBloc(CheckoutBloc);
  const context = useBuildContext();
  const mounted = useShown();

  return {
    customerId: cart.customerId,
    customerName: cart.customerName,
    // The list opens in selection mode, and the pushed page's result is the chosen customer.
    // Leaving without a choice gives undefined and keeps the current customer.
    onSelect: () => {
      void context
        .push<CustomerModel>(createElement(CustomerListPage, { isSelectionMode: true }))
        .then((customer) => {
          // A customer picked after the checkout closed is dropped.
          if (customer === undefined || !mounted.current) return;
          checkoutBloc.add(new CheckoutSetCustomer(customer.id, customer.name));
        });
    },
    // Id and name are cleared in one event, so the cart never holds one without the other from
    // here.
    onClear: () => checkoutBloc.add(new CheckoutSetCustomer(null, null)),
  };
}
