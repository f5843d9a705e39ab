/*
 * Loses the reply to a sale that was already stored, then presses pay again. The page reports the
 * failed connection and keeps the cart, and the repeated request carries the first key, so the
 * invoice opens without a second sale being stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/utils/app_logger';

import { openKeyedPayment } from '../../../../../test/support/payment_page_fixture';
import { installTestPlatform } from '../../../../../test/support/test_platform';
import { keyedSaleBackend, SALE_ROUTE } from '../../../../../test/support/sale_fake_backend';

/** The connection drops once, after the first sale was stored. */
const dropConnection = () => {
  // React Native's `fetch` rejects with this same error type and text when the network fails.
  throw new TypeError('Network request failed');
};

afterEach(() => AppLogger.setSink(undefined));

it('after "Koneksi gagal" the second press opens the invoice of the one sale stored', async () => {
  AppLogger.setSink(() => undefined);
  const { backend, stored } = keyedSaleBackend(dropConnection);
  installTestPlatform({ http: backend, token: 'tok' });
  const cart = await openKeyedPayment();

  fireEvent.press(screen.getByTestId('payment.pay_button'));
  expect(await screen.findByText(/^Koneksi gagal: /)).toBeOnTheScreen();
  expect(cart.state.items).toHaveLength(1);

  fireEvent.press(screen.getByTestId('payment.pay_button'));
  expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
  // The cart is emptied only by the successful press; after the failure it still held its line.
  expect(cart.state.items).toHaveLength(0);
  const keys = backend.sent(SALE_ROUTE).map((request) => request.headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  expect(keys[1]).toBe(keys[0]);
  expect(stored.size).toBe(1);
});
