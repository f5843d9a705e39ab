/*
 * Checks the payment page after a creation request that breaks with a network error although the
 * sale may already be stored. The page is closed from its error view and opened again, and the
 * second request must carry the first one's idempotency key and lead to the invoice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpRequest, HttpResponse } from '@/core/platform/http_client';

import { renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import {
  INVOICE_URL,
  PaymentScreenStub,
  ScriptedXenditHttp,
  shownWebView,
} from '../../../../test/support/xendit_page_fixture';

/** The backend stores the hosted sale, but the first creation's reply never arrives. */
class FirstSaleReplyLost extends ScriptedXenditHttp {
  /**
   * Set on the first creation request, so just that one fails and later ones reach the scripted
   * backend.
   */
  private lost = false;

  override async send(request: HttpRequest): Promise<HttpResponse> {
    if (!this.lost && request.url.endsWith('/xendit/sale')) {
      this.lost = true;
      // Recorded by hand because the throw skips `super.send`; without it the key of the lost
      // request could not be compared.
      this.requests.push(request);
      throw new TypeError('Network request failed');
    }
    return super.send(request);
  }
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a page opened again after a lost creation reply asks with the same key and shows the payment', async () => {
  const http = new FirstSaleReplyLost();
  installTestPlatform({ http, token: 'tok' });
  renderWithApp(<PaymentScreenStub />);

  fireEvent.press(screen.getByTestId('stub.open'));
  expect(await screen.findByTestId('xendit.error')).toHaveTextContent(/Network error: /);
  fireEvent.press(screen.getByTestId('xendit.error.back_button'));
  // The first page must be gone before the second press, or its elements could be taken for the
  // new page's.
  await waitFor(() => expect(screen.queryByTestId('xendit.page')).toBeNull());

  fireEvent.press(screen.getByTestId('stub.open'));
  await screen.findByTestId('xendit.webview');
  expect(shownWebView.props!.url).toBe(INVOICE_URL);
  const keys = http.requests.map((request) => request.headers['Idempotency-Key']);
  expect(keys).toHaveLength(2);
  // Without this check, two requests that both lack the header would pass the comparison below.
  expect(keys[0]).toEqual(expect.any(String));
  expect(keys[1]).toBe(keys[0]);
});
