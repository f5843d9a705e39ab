/*
 * Links the checkout to the customer list: it pushes the list page in selection mode, waits for
 * its result and turns a picked customer into a bloc event. Leaving the list without a result
 * changes nothing, and clearing sends the same event with nulls.
 */
import { createElement, useEffect, useRef } from 'react';

import { useBloc } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import type { CustomerModel } from '@/data/models/responses/customer_model';
import { CustomerListPage } from '@/presentation/customer/pages/customer_list_page';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutSetCustomer } from '../bloc/checkout/checkout_event';

/** Picking the sale's customer from the customer list, and clearing it. */
export function useCheckoutCustomer(): { selectCustomer: () => void; clearCustomer: () => void } {
  const checkoutBloc = useBloc(CheckoutBloc);
  const context = useBuildContext();
  const mounted = useRef(true);
  // Setting true inside the effect matters when React runs cleanup and then the effect again on
  // the same component: the ref would otherwise stay false and picks would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    selectCustomer: () => {
      void context
        .push<CustomerModel>(createElement(CustomerListPage, { isSelectionMode: true }))
        .then((customer) => {
          // A customer picked after the checkout closed is dropped.
          if (customer === undefined || !mounted.current) return;
          checkoutBloc.add(new CheckoutSetCustomer(customer.id, customer.name));
        });
    },
    clearCustomer: () => checkoutBloc.add(new CheckoutSetCustomer(null, null)),
  };
}
