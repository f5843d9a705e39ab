import { act, fireEvent, screen } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { FetchHttpClient } from '@/core/platform/fetch_http_client';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';

import { fetchOver } from '../../../../../test/support/fetch_over_client';
import type { BackendReply } from '../../../../../test/support/in_memory_backend';
import { InMemoryUuidSource } from '../../../../../test/support/memory/in_memory_uuid_source';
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

beforeEach(() => AppLogger.setSink(() => undefined));
afterEach(() => AppLogger.setSink(undefined));

const payButton = () => screen.getByTestId('payment.pay_button');
const isEnabled = () => !payButton().props.accessibilityState?.disabled;

it('a sale whose reply never comes fails at the deadline; pressing again gives the one sale', async () => {
  // The backend stores every sale under its key; the first reply hangs for good.
  const backend = saleBackend();
  const stored = new Map<string, BackendReply>();
  backend.on(SALE_ROUTE, (request) => {
    const key = request.headers['Idempotency-Key'];
    if (stored.has(key)) return stored.get(key)!;
    stored.set(key, createdSaleReply({ id: 41 + stored.size }));
    return new Promise<BackendReply>(() => undefined);
  });
  installTestPlatform({
    http: new FetchHttpClient({ deadlineMs: 200, fetch: fetchOver(backend) }),
    token: 'tok',
  });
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

  fireEvent.press(payButton());
  expect(await screen.findByTestId('payment.pay_button.loading')).toBeOnTheScreen();
  expect(isEnabled()).toBe(false);

  expect(
    await screen.findByText('Koneksi gagal: Server tidak menjawab dalam 1 detik'),
  ).toBeOnTheScreen();
  expect(isEnabled()).toBe(true);
  expect(cart.state.items).toHaveLength(1);

  fireEvent.press(payButton());
  expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
  const keys = backend.sent(SALE_ROUTE).map((request) => request.headers['Idempotency-Key']);
  expect(keys).toEqual([keys[0], keys[0]]);
  expect(stored.size).toBe(1);
  expect(cart.state.items).toHaveLength(0);
});
