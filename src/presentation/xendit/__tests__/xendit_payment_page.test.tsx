/*
 * Drives the payment page from a stub screen that opens it and prints the result it closes with.
 * Replies come from a scripted HTTP client whose `sale`, `checks` and `cancel` fields a test sets
 * before the request goes out, and the web view is replaced by one that exposes its props, so a
 * test can play the gateway by calling them. The checks look at three things: what is on screen,
 * which requests were sent in which order, and the result form handed back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import {
  INVOICE_URL,
  PaymentScreenStub,
  ScriptedXenditHttp,
  checkReply,
  shownWebView,
} from '../../../../test/support/xendit_page_fixture';
import { renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';

/**
 * Made afresh for each test, so scripted replies and recorded requests do not carry over.
 */
let http: ScriptedXenditHttp;

beforeEach(() => {
  http = new ScriptedXenditHttp();
  installTestPlatform({ http, token: 'tok' });
  // The captured web view props live outside the tests; clearing them keeps a test from calling
  // the callbacks of an earlier page.
  shownWebView.props = undefined;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns as soon as the page is up, when the sale may still be in creation; a test with its own
 * `sale` reply must set it before this call.
 */
async function openPage() {
  renderWithApp(<PaymentScreenStub />);
  fireEvent.press(screen.getByTestId('stub.open'));
  await screen.findByTestId('xendit.page');
}

/**
 * Waits for the web view as well, which needs a successful creation reply. The navigation helper
 * must come after this, since it calls the captured props.
 */
async function openGatewayPage() {
  await openPage();
  await screen.findByTestId('xendit.webview');
}

/**
 * Plays the gateway moving to an address and returns the page's verdict: true lets the web view
 * load it, false stops it. The verdict is caught in a variable because `act` does not hand back
 * the callback's value directly.
 */
const navigate = (url: string) => {
  let allowed: boolean | undefined;
  act(() => {
    allowed = shownWebView.props!.onNavigationRequest(url);
  });
  return allowed;
};

/**
 * The stub lies under the payment page while that is open, so hidden elements are included to make
 * its text readable at that time too.
 */
const result = () => screen.getByTestId('stub.result', { includeHiddenElements: true });

describe('XenditPaymentPage', () => {
  it('creates the hosted sale and shows its gateway page under the title and total', async () => {
    await openPage();
    expect(screen.getByText('Pembayaran QRIS')).toBeOnTheScreen();
    expect(screen.getByTestId('xendit.total')).toHaveTextContent('Total Pembayaran:Rp 57.500');
    await screen.findByTestId('xendit.webview');
    expect(shownWebView.props!.url).toBe(INVOICE_URL);
    expect(http.paths()).toEqual(['POST /xendit/sale']);
    expect(JSON.parse(http.requests[0].body!)).toMatchObject({
      payment_method_code: 'QRIS',
      notes: '',
    });
    // Covered until the page reports it finished.
    expect(screen.getByTestId('xendit.webview_loading')).toBeOnTheScreen();
    // The cover goes away on the finished callback, not on a timer, so the test has to send that
    // callback itself.
    act(() => shownWebView.props!.onPageFinished(INVOICE_URL));
    expect(screen.queryByTestId('xendit.webview_loading')).toBeNull();
  });

  it('lets ordinary addresses through', async () => {
    await openGatewayPage();
    expect(navigate('http://127.0.0.1:8000/pay/DSP-ab12?step=2')).toBe(true);
    // Still just the creation request: an ordinary address must not start a payment check.
    expect(http.paths()).toEqual(['POST /xendit/sale']);
  });

  it('checks on a success address and closes with the success form after "OK"', async () => {
    // Two paid replies, one for the success address and one for the button press.
    http.checks = [
      { status: 200, body: checkReply({ status: 'PAID', is_paid: true, sale_id: 31 }) },
      { status: 200, body: checkReply({ status: 'PAID', is_paid: true, sale_id: 31 }) },
    ];
    await openGatewayPage();
    expect(navigate(`${INVOICE_URL}/success`)).toBe(false);
    // A second check reporting the same payment opens no second dialog.
    fireEvent.press(screen.getByTestId('xendit.check_button'));
    // Three requests are the creation and two checks. Waiting for the third makes the count of
    // dialogs below cover both replies.
    await waitFor(() => expect(http.paths()).toHaveLength(3));
    expect(await screen.findByText('Pembayaran Berhasil')).toBeOnTheScreen();
    expect(screen.getAllByTestId('xendit.result')).toHaveLength(1);
    expect(screen.getByTestId('xendit.result.total')).toHaveTextContent('Rp 57.500');

    fireEvent.press(screen.getByTestId('xendit.result.ok_button'));
    // The result is printed as JSON text, so it is parsed first and the order of its fields does
    // not matter.
    await waitFor(() =>
      expect(JSON.parse(result().props.children)).toEqual({
        success: true,
        sale_id: 31,
        invoice_number: 'INV-20250505-0007',
        total: 57500,
      }),
    );
  });

  it('gives a null sale id when the check names no sale', async () => {
    // No `sale_id` is passed here; the result must carry the field as null, since `toBeNull` would
    // fail on a missing one.
    http.checks = [{ status: 200, body: checkReply({ status: 'PAID', is_paid: true }) }];
    await openGatewayPage();
    navigate('https://checkout.example.id/completed');
    fireEvent.press(await screen.findByTestId('xendit.result.ok_button'));
    await waitFor(() => expect(JSON.parse(result().props.children).sale_id).toBeNull());
  });

  it('stays on the gateway page when a success address meets a pending payment', async () => {
    await openGatewayPage();
    expect(navigate(`${INVOICE_URL}/success`)).toBe(false);
    // The address alone proves nothing: it starts a check, and a pending answer leaves the page
    // open with no result dialog.
    await waitFor(() => expect(http.paths()).toEqual(['POST /xendit/sale', 'GET /xendit/check/9']));
    expect(screen.queryByTestId('xendit.result')).toBeNull();
    expect(screen.getByTestId('xendit.webview')).toBeOnTheScreen();
  });

  it('closes with the failed form on a failure address', async () => {
    await openGatewayPage();
    // Unlike the success address, this one closes the page with no dialog to confirm.
    expect(navigate(`${INVOICE_URL}/failed`)).toBe(false);
    expect(await screen.findByText('Pembayaran gagal atau dibatalkan')).toBeOnTheScreen();
    await waitFor(() => expect(result()).toHaveTextContent('{"failed":true}'));
  });

  it('closes with the expired form after "OK" on the expiry dialog', async () => {
    // The payment is unpaid and expired, so the check leads to the expiry dialog, and the result
    // is given after its "OK".
    http.checks = [
      { status: 200, body: checkReply({ status: 'EXPIRED', is_paid: false, is_expired: true }) },
    ];
    await openGatewayPage();
    fireEvent.press(screen.getByTestId('xendit.check_button'));
    expect(await screen.findByText('Kedaluwarsa')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('xendit.expired_dialog.ok_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"expired":true}'));
  });

  it('shows the creation failure and closes with the error form on "Kembali"', async () => {
    // Replaced before the page opens, because creation starts with it. The backend's message must
    // reach both the error view and the snackbar.
    http.sale = { status: 422, body: { success: false, message: 'Stok tidak mencukupi' } };
    await openPage();
    expect(await screen.findByText('Terjadi Kesalahan')).toBeOnTheScreen();
    expect(screen.getByTestId('xendit.error')).toHaveTextContent(/Stok tidak mencukupi/);
    expect(screen.getByTestId('app.snackbar')).toHaveTextContent('Stok tidak mencukupi');
    fireEvent.press(screen.getByTestId('xendit.error.back_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"error":true}'));
  });
});

describe('XenditPaymentPage cancelling', () => {
  // The second column holds functions, so that a way back runs after the page is open and not
  // while the table is built. All three must end in the same dialog.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('xendit.close_button'))],
    ['the stack back action', () => act(() => shownWebView.goBack!())],
    ['the hardware back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s opens the cancel dialog instead of leaving', async (_name, back) => {
    await openGatewayPage();
    back();
    expect(await screen.findByText('Batalkan Pembayaran?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('xendit.cancel_dialog.dismiss_button'));
    await waitFor(() => expect(screen.queryByText('Batalkan Pembayaran?')).toBeNull());
    expect(screen.getByTestId('xendit.page')).toBeOnTheScreen();
    // "belum" is the stub's text before a result arrives, so dismissing the dialog gave none back.
    expect(result()).toHaveTextContent('belum');
  });

  it('closes at once when the sale is not created yet, and releases the invoice that comes later', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the page opens;
    // the empty function is just a starting value. The creation request then stays open until the
    // test answers it.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    http.sale = new Promise((resolve) => (answer = resolve));
    await openPage();
    expect(screen.getByText('Membuat transaksi...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    // Closing must not wait for the creation reply, which has not been given yet at this point.
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    // The late reply names transaction 44, and the cancel request expected below must carry that
    // number although the page is already closed.
    await act(async () =>
      answer({ status: 201, body: { success: true, data: { xendit: { transaction_id: 44 } } } }),
    );
    expect(http.paths()).toEqual(['POST /xendit/sale', 'POST /xendit/cancel/44']);
    expect(screen.queryByTestId('xendit.page')).toBeNull();
  });

  it('asks the backend to cancel a created payment and closes once it accepts', async () => {
    await openGatewayPage();
    fireEvent.press(screen.getByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    // The created payment is number 9, so the requests are the creation and then the cancel for 9.
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    expect(http.paths()).toEqual(['POST /xendit/sale', 'POST /xendit/cancel/9']);
  });

  it('stays on the gateway page when the backend refuses the cancellation', async () => {
    // A refused cancel must not close the page, since the payment was not cancelled on the
    // backend.
    http.cancel = {
      status: 422,
      body: { success: false, message: 'Pembayaran sudah tidak aktif' },
    };
    await openGatewayPage();
    fireEvent.press(screen.getByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    await waitFor(() => expect(http.paths()).toContain('POST /xendit/cancel/9'));
    // The refusal must not leave the page stuck on its loading text; the gateway page has to be
    // there again, with no result given.
    await waitFor(() => expect(screen.queryByText('Membuat transaksi...')).toBeNull());
    expect(screen.getByTestId('xendit.webview')).toBeOnTheScreen();
    expect(result()).toHaveTextContent('belum');
  });
});
