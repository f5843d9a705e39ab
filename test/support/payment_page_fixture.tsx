import { act } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';
import { CheckoutBloc } from '@/presentation/pos/bloc/checkout/checkout_bloc';
import {
  CheckoutAddItem,
  CheckoutUpdateQuantity,
} from '@/presentation/pos/bloc/checkout/checkout_event';
import { SaleBloc } from '@/presentation/pos/bloc/sale/sale_bloc';
import { PaymentPage } from '@/presentation/pos/pages/payment_page';

import { InMemoryUuidSource } from './memory/in_memory_uuid_source';
import { renderWithApp } from './render_with_app';
import { paracetamol } from './sale_fake_backend';

/**
 * Opens the payment page of a cart of 3 x Paracetamol, paid through a sale holder that keeps
 * one Idempotency-Key a payment attempt, and lets the page's first reads settle. Install the
 * platform first; the cart is returned.
 */
export async function openKeyedPayment(): Promise<CheckoutBloc> {
  const cart = new CheckoutBloc();
  cart.add(new CheckoutAddItem(paracetamol));
  cart.add(new CheckoutUpdateQuantity(0, 3));
  renderWithApp(<PaymentPage />, {
    blocs: [
      provide(CheckoutBloc, () => cart),
      provide(
        SaleBloc,
        () =>
          new SaleBloc(new SaleRemoteDatasource(), new PaymentAttemptKey(new InMemoryUuidSource())),
      ),
    ],
  });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return cart;
}
