import { act, fireEvent, screen } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { InMemoryUuidSource } from '../../../../../test/support/memory/in_memory_uuid_source';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';

import type { BackendReply, InMemoryBackend } from '../../../../../test/support/in_memory_backend';
import { renderWithApp } from '../../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../../test/support/test_platform';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutAddItem, CheckoutUpdateQuantity } from '../../bloc/checkout/checkout_event';
import { SaleBloc } from '../../bloc/sale/sale_bloc';
import { PaymentPage } from '../payment_page';
import {
  createdSaleReply,
  paracetamol,
  SALE_ROUTE,
  saleBackend,
} from '../../../../../test/support/sale_fake_backend';

/**
 * A backend that keeps each sale under its Idempotency-Key, and whose connection drops
 * once after the first sale was stored.
 */
function lostReplyBackend() {
  const backend: InMemoryBackend = saleBackend();
  const stored = new Map<string, BackendReply>();
  let dropped = false;
  backend.on(SALE_ROUTE, (request) => {
    const key = request.headers['Idempotency-Key'];
    if (!stored.has(key)) stored.set(key, createdSaleReply({ id: 40 + stored.size + 1 }));
    if (!dropped) {
      dropped = true;
      throw new TypeError('Network request failed');
    }
    return stored.get(key)!;
  });
  return { backend, stored };
}

afterEach(() => AppLogger.setSink(undefined));

it('after "Koneksi gagal" the second press opens the invoice of the one sale stored', async () => {
  AppLogger.setSink(() => undefined);
  const { backend, stored } = lostReplyBackend();
  installTestPlatform({ http: backend, token: 'tok' });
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
  await act(async () => new Promise((r) => setTimeout(r, 20)));

  fireEvent.press(screen.getByTestId('payment.pay_button'));
  expect(await screen.findByText(/^Koneksi gagal: /)).toBeOnTheScreen();
  expect(cart.state.items).toHaveLength(1);

  fireEvent.press(screen.getByTestId('payment.pay_button'));
  expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
  expect(cart.state.items).toHaveLength(0);
  const keys = backend.sent(SALE_ROUTE).map((request) => request.headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(stored.size).toBe(1);
});
