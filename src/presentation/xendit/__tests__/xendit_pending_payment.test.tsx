/*
 * Follows the record of an open hosted payment in the preferences. The first group creates a sale,
 * sees the record written, and then ends the payment in different ways to see it removed. The
 * second group hands a stored payment to the page, which must show the old invoice and check its
 * status without creating a sale. The backend script, the preferences and the stub's printed
 * result are set up anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  PENDING_XENDIT_PAYMENT_KEY,
  PendingXenditPayment,
} from '@/data/datasources/xendit_local_datasource';
import { JsonReader } from '@/data/json/json_reader';
import { decodeJsonObject } from '@/data/json/json_value';

import {
  INVOICE_URL,
  PaymentScreenStub,
  ScriptedXenditHttp,
  checkReply,
  createdSale,
  shownWebView,
} from './xendit_page_fixture';
import { renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform, type TestPlatform } from '../../../../test/support/test_platform';

let http: ScriptedXenditHttp;
let platform: TestPlatform;

beforeEach(() => {
  http = new ScriptedXenditHttp();
  platform = installTestPlatform({ http, token: 'tok' });
  // The signed-in user. The id 3 comes back as "user_id" in the stored payment.
  platform.preferences.values.set(
    'auth_user',
    JSON.stringify({ id: 3, name: 'Siti', email: 'kasir@toko.id', role: 'cashier' }),
  );
  shownWebView.props = undefined;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const stored = () => platform.preferences.getString(PENDING_XENDIT_PAYMENT_KEY);
const result = () => screen.getByTestId('stub.result', { includeHiddenElements: true });
/**
 * Compared as text with what the stub prints, so the order of the keys matters here.
 */
const SUCCESS_FORM =
  '{"success":true,"sale_id":31,"invoice_number":"INV-20250505-0007","total":57500}';
const paid = { status: 200, body: checkReply({ status: 'PAID', is_paid: true, sale_id: 31 }) };
const expired = {
  status: 200,
  body: checkReply({ status: 'EXPIRED', is_paid: false, is_expired: true }),
};

async function openGatewayPage(resume?: PendingXenditPayment) {
  renderWithApp(<PaymentScreenStub resume={resume} />);
  fireEvent.press(screen.getByTestId('stub.open'));
  await screen.findByTestId('xendit.webview');
}

/**
 * Built through the JSON reader, the way a record read from text is. The method is OVO while the
 * stub's own request says QRIS, so a title with OVO shows that the stored payment was used.
 */
function storedPayment(): PendingXenditPayment {
  return PendingXenditPayment.fromJson(
    new JsonReader(
      decodeJsonObject(
        JSON.stringify({
          sale: createdSale.data,
          payment_method_code: 'OVO',
          total: 57500,
          user_id: 3,
        }),
      ),
    ),
  );
}

describe('the open hosted payment is stored', () => {
  it('once the hosted sale exists, with what it takes to open its page again', async () => {
    await openGatewayPage();
    // The record may be written slightly after the web view appears, hence the wait.
    await waitFor(() => expect(stored()).toBeDefined());
    // The sale is stored with its total as the number 57500, not as the text in the reply. The
    // invoice address and the transaction id are what the page needs to show the payment and check
    // it again.
    expect(JSON.parse(stored()!)).toEqual({
      sale: {
        sale_id: 31,
        invoice_number: 'INV-20250505-0007',
        total: 57500,
        xendit: expect.objectContaining({ transaction_id: 9, invoice_url: INVOICE_URL }),
      },
      payment_method_code: 'QRIS',
      total: 57500,
      user_id: 3,
    });
  });

  // Returns a function because the table is built while tests are being collected, before the
  // setup has created the client or rendered a screen.
  const pressCheck = (reply: typeof paid) => () => {
    http.checks = [reply];
    fireEvent.press(screen.getByTestId('xendit.check_button'));
  };
  // What ends the payment, then the button that confirms it (if any), then the form.
  const ends: [string, () => void | Promise<void>, string | null, string][] = [
    ['paid', pressCheck(paid), 'xendit.result.ok_button', SUCCESS_FORM],
    ['expired', pressCheck(expired), 'xendit.expired_dialog.ok_button', '{"expired":true}'],
    [
      'cancelled by the cashier',
      () => fireEvent.press(screen.getByTestId('xendit.close_button')),
      'xendit.cancel_dialog.confirm_button',
      '{"cancelled":true}',
    ],
    [
      'sent to a failure address',
      () =>
        act(async () => {
          shownWebView.props!.onNavigationRequest(`${INVOICE_URL}/failed`);
        }),
      null,
      '{"failed":true}',
    ],
  ];

  it.each(ends)('and removed when the payment is %s', async (_name, end, confirm, closedWith) => {
    await openGatewayPage();
    // Without this wait, the final check for an absent record could pass simply because nothing
    // had been written yet.
    await waitFor(() => expect(stored()).toBeDefined());
    await end();
    // A failure address has no dialog, so its row gives null and the press is skipped.
    if (confirm) fireEvent.press(await screen.findByTestId(confirm));
    await waitFor(() => expect(result()).toHaveTextContent(closedWith));
    expect(stored()).toBeUndefined();
  });

  it('never, when the sale was not created or the page closed before it was', async () => {
    http.sale = { status: 422, body: { success: false, message: 'Stok tidak mencukupi' } };
    renderWithApp(<PaymentScreenStub />);
    fireEvent.press(screen.getByTestId('stub.open'));
    fireEvent.press(await screen.findByTestId('xendit.error.back_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"error":true}'));
    // The refused creation left no record. This is checked before the second half opens another
    // page from the same stub.
    expect(stored()).toBeUndefined();

    // Holds the second creation open, so that the cashier can leave before the sale exists.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    http.sale = new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('stub.open'));
    fireEvent.press(await screen.findByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    // A complete, valid sale arrives after the page has closed. Storing it would offer a cancelled
    // payment again later.
    await act(async () => answer({ status: 201, body: createdSale }));
    expect(stored()).toBeUndefined();
  });
});

describe('a stored hosted payment opened again', () => {
  it('shows the same gateway page without a new sale and checks its status at once', async () => {
    await openGatewayPage(storedPayment());
    expect(screen.getByText('Pembayaran OVO')).toBeOnTheScreen();
    expect(screen.getByTestId('xendit.total')).toHaveTextContent('Total Pembayaran:Rp 57.500');
    expect(shownWebView.props!.url).toBe(INVOICE_URL);
    // A check is sent without a button press, and no creation comes before it. The default pending
    // reply then leaves the page open.
    await waitFor(() => expect(http.paths()).toEqual(['GET /xendit/check/9']));
    expect(screen.queryByTestId('xendit.result')).toBeNull();
  });

  it.each([
    ['paid', paid, 'xendit.result.ok_button', SUCCESS_FORM],
    ['expired', expired, 'xendit.expired_dialog.ok_button', '{"expired":true}'],
  ])('shows an end reached meanwhile (%s) and forgets the payment', async (_n, check, ok, form) => {
    // The payment reaches the page as a prop, so the store would otherwise be empty. A value under
    // the key makes the final undefined prove a removal.
    platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, '{"kept": true}');
    // One reply is enough: the check sent on opening uses it, and the test presses no check
    // button.
    http.checks = [check];
    await openGatewayPage(storedPayment());
    fireEvent.press(await screen.findByTestId(ok));
    await waitFor(() => expect(result()).toHaveTextContent(form));
    expect(stored()).toBeUndefined();
  });

  it.each([
    ['cancelled', 'CANCELLED', '{"cancelled":true}'],
    ['refused by the gateway', 'FAILED', '{"failed":true}'],
  ])('closes at once on a payment %s meanwhile', async (_name, status, form) => {
    // Put there so that its absence at the end shows the page removed it.
    platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, '{"kept": true}');
    http.checks = [
      { status: 200, body: checkReply({ status, is_paid: false, is_expired: false }) },
    ];
    await openGatewayPage(storedPayment());
    // No button is pressed: these two ends close the page without a dialog, unlike a paid or
    // expired payment.
    await waitFor(() => expect(result()).toHaveTextContent(form));
    expect(stored()).toBeUndefined();
    // Only the check was sent, so a payment that has already ended is not cancelled again.
    expect(http.paths()).toEqual(['GET /xendit/check/9']);
  });

  it('can be cancelled as before', async () => {
    await openGatewayPage(storedPayment());
    fireEvent.press(screen.getByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    // Looks for the cancellation among the requests, because opening a stored payment also sends a
    // status check.
    expect(http.paths()).toContain('POST /xendit/cancel/9');
  });
});
