/*
 * Follows one payment through a first request that is never answered and a second press that
 * succeeds. The keyed backend stores the sale and then hangs, the HTTP client gives up at its
 * deadline, and the retry sends the same idempotency key, so the backend still holds one sale.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FetchHttpClient } from '@/core/platform/fetch_http_client';
import { AppLogger } from '@/core/utils/app_logger';

import { fetchOver } from '../../../../../test/support/fetch_over_client';
import type { BackendReply } from '../../../../../test/support/in_memory_backend';
import { openKeyedPayment } from '../../../../../test/support/payment_page_fixture';
import { installTestPlatform } from '../../../../../test/support/test_platform';
import { keyedSaleBackend, SALE_ROUTE } from '../../../../../test/support/sale_fake_backend';

beforeEach(() => AppLogger.setSink(() => undefined));
afterEach(() => AppLogger.setSink(undefined));

const payButton = () => screen.getByTestId('payment.pay_button');
const isEnabled = () => !payButton().props.accessibilityState?.disabled;

it('a sale whose reply never comes fails at the deadline; pressing again gives the one sale', async () => {
  // A promise that never settles leaves the client's deadline as the only way out of the first
  // request.
  const { backend, stored } = keyedSaleBackend(() => new Promise<BackendReply>(() => undefined));
  installTestPlatform({
    http: new FetchHttpClient({ deadlineMs: 200, fetch: fetchOver(backend) }),
    token: 'tok',
  });
  const cart = await openKeyedPayment();

  fireEvent.press(payButton());
  expect(await screen.findByTestId('payment.pay_button.loading')).toBeOnTheScreen();
  expect(isEnabled()).toBe(false);

  // The 200 ms deadline is worded as 1 second in the message.
  expect(
    await screen.findByText('Koneksi gagal: Server tidak menjawab dalam 1 detik'),
  ).toBeOnTheScreen();
  expect(isEnabled()).toBe(true);
  // The cart must survive the failure, because the key is looked up from the sale's content and
  // the retry has to send the same content.
  expect(cart.state.items).toHaveLength(1);

  fireEvent.press(payButton());
  expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
  const keys = backend.sent(SALE_ROUTE).map((request) => request.headers['Idempotency-Key']);
  // Checks two things at once: exactly two requests went out, and the second reused the first key.
  expect(keys).toEqual([keys[0], keys[0]]);
  expect(stored.size).toBe(1);
  expect(cart.state.items).toHaveLength(0);
});
