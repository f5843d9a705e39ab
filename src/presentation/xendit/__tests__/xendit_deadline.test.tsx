/*
 * Runs the payment page over the real `FetchHttpClient`, with a scripted backend behind its fetch,
 * to see what a reply that never comes leads to. The first attempt must end in the deadline's
 * error, and the second must repeat the idempotency key, so that the backend holds one sale and
 * the page shows its invoice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FetchHttpClient } from '@/core/platform/fetch_http_client';
import type { HttpRequest, HttpResponse } from '@/core/platform/http_client';

import { fetchOver } from '../../../../test/support/fetch_over_client';
import { renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import {
  INVOICE_URL,
  PaymentScreenStub,
  ScriptedXenditHttp,
  shownWebView,
} from '../../../../test/support/xendit_page_fixture';

/** The backend stores each hosted sale under its key; the first creation's reply never comes. */
class FirstSaleReplyHangs extends ScriptedXenditHttp {
  /**
   * Keys of the sales taken so far; as a set, its size counts distinct sales, not requests.
   */
  readonly stored = new Set<string>();

  override send(request: HttpRequest): Promise<HttpResponse> {
    if (request.url.endsWith('/xendit/sale')) {
      const key = request.headers['Idempotency-Key'];
      // A key seen for the first time hangs and a known one is answered. A second press with a new
      // key would therefore hang again and store a second sale.
      if (!this.stored.has(key)) {
        this.stored.add(key);
        this.requests.push(request);
        // This promise never settles, so the client's deadline is the one thing that can end the
        // request.
        return new Promise(() => undefined);
      }
    }
    return super.send(request);
  }
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a hosted sale whose reply never comes fails at the deadline; the next press shows the one sale', async () => {
  const backend = new FirstSaleReplyHangs();
  // 200 ms keeps the test quick; the message expected below words it as 1 second, not as 0 or a
  // fraction.
  installTestPlatform({
    http: new FetchHttpClient({ deadlineMs: 200, fetch: fetchOver(backend) }),
    token: 'tok',
  });
  renderWithApp(<PaymentScreenStub />);

  fireEvent.press(screen.getByTestId('stub.open'));
  expect(await screen.findByText('Membuat transaksi...')).toBeOnTheScreen();
  expect(await screen.findByTestId('xendit.error')).toHaveTextContent(
    /Network error: Server tidak menjawab dalam 1 detik/,
  );
  fireEvent.press(screen.getByTestId('xendit.error.back_button'));
  await waitFor(() => expect(screen.queryByTestId('xendit.page')).toBeNull());
  expect(screen.getByTestId('stub.result')).toHaveTextContent('{"error":true}');

  fireEvent.press(screen.getByTestId('stub.open'));
  await screen.findByTestId('xendit.webview');
  expect(shownWebView.props!.url).toBe(INVOICE_URL);
  const keys = backend.requests
    .filter((request) => request.url.endsWith('/xendit/sale'))
    .map((request) => request.headers['Idempotency-Key']);
  // Pins both facts at once: exactly two creation requests, with equal keys.
  expect(keys).toEqual([keys[0], keys[0]]);
  expect(backend.stored.size).toBe(1);
});
