/*
 * Drives the hosted payment page through its rendered buttons, with scripted HTTP replies and a
 * test preferences store, to check when an open payment is written to the device, whom it belongs
 * to and when it is removed. A test opens the page from the stub screen, ends the payment in some
 * way, then compares the result the stub shows with what is left in preferences. Storing runs in
 * the background after the gateway page appears, so tests about removal first make sure a record
 * exists. The later groups cover two users on one device, payments answered 404, and the screen
 * reached after a reopened payment is paid.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { LaterModule } from '@/core/widgets/loaded_later';

import {
  PENDING_XENDIT_PAYMENT_KEY,
  PendingXenditPayment,
} from '@/data/datasources/xendit_local_datasource';
import { JsonReader } from '@/data/json/json_reader';
import { decodeJsonObject } from '@/data/json/json_value';
import * as afterLoginPages from '@/presentation/after_login_pages';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { type AppPages, setAppPages } from '@/presentation/app_pages';
import { pendingPaymentAfterLogin } from '@/presentation/auth/startup/pending_payment_after_login';
import { type HomeModule, lazyAppPages } from '@/presentation/lazy_app_pages';

import { reopenPendingPayment } from '../reopen_pending_payment';

import {
  INVOICE_URL,
  PaymentScreenStub,
  ScriptedXenditHttp,
  checkReply,
  createdSale,
  shownWebView,
  withFakeWebView,
} from '../../../../test/support/xendit_page_fixture';
import { renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform, type TestPlatform } from '../../../../test/support/test_platform';

let http: ScriptedXenditHttp;
let platform: TestPlatform;

const CASHIER_A = { id: 3, name: 'Siti', email: 'kasir@toko.id', role: 'cashier' };
const CASHIER_B = { id: 8, name: 'Budi', email: 'budi@toko.id', role: 'cashier' };
/**
 * Writes the user straight into preferences, so the platform must be installed first. The id given
 * here ends up as user_id in the stored payment.
 */
const signIn = (user: object) => platform.preferences.values.set('auth_user', JSON.stringify(user));

beforeEach(() => {
  http = new ScriptedXenditHttp();
  platform = installTestPlatform({ http, token: 'tok' });
  signIn(CASHIER_A);
  // The fixture's holder outlives a single test; without this reset a test could read the props of
  // the previous test's web view.
  shownWebView.props = undefined;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const stored = () => platform.preferences.getString(PENDING_XENDIT_PAYMENT_KEY);
/**
 * The stub lies beneath the payment page, so the query must also accept an element hidden from
 * accessibility.
 */
const result = () => screen.getByTestId('stub.result', { includeHiddenElements: true });
/**
 * The sale id comes from the paid check's reply, while the invoice number and the total come from
 * the sale data the page holds. A resumed page therefore gives the same text.
 */
const SUCCESS_FORM =
  '{"success":true,"sale_id":31,"invoice_number":"INV-20250505-0007","total":57500}';
const paid = { status: 200, body: checkReply({ status: 'PAID', is_paid: true, sale_id: 31 }) };
const expired = {
  status: 200,
  body: checkReply({ status: 'EXPIRED', is_paid: false, is_expired: true }),
};

/**
 * Without an argument the page creates a new sale; with one it takes up that payment. It returns
 * once the web view is shown, which can be before the payment is stored, so callers that need the
 * record wait for it themselves.
 */
async function openGatewayPage(resume?: PendingXenditPayment) {
  renderWithApp(<PaymentScreenStub resume={resume} />);
  fireEvent.press(screen.getByTestId('stub.open'));
  await screen.findByTestId('xendit.webview');
}

async function snackBar(text: string, colour: string) {
  await waitFor(() => expect(screen.getByTestId('app.snackbar')).toHaveTextContent(text));
  expect(screen.getByTestId('app.snackbar')).toHaveStyle({ backgroundColor: colour });
}

/**
 * Goes through fromJson, the parser for the stored form. The user id 3 is CASHIER_A's, and OVO
 * differs from the QRIS of a newly created payment, so a title with OVO proves that the stored
 * method was used.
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
    await waitFor(() => expect(stored()).toBeDefined());
    // The stored value is a list, here with one entry. The user_id 3 is that of the user signed in
    // when the sale was created.
    expect(JSON.parse(stored()!)).toEqual([
      {
        sale: {
          sale_id: 31,
          invoice_number: 'INV-20250505-0007',
          total: 57500,
          xendit: expect.objectContaining({ transaction_id: 9, invoice_url: INVOICE_URL }),
        },
        payment_method_code: 'QRIS',
        total: 57500,
        user_id: 3,
      },
    ]);
  });

  // Returns a function so that the reply is scripted when the test runs, just before the press
  // that asks for it.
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
          // Calls the page's navigation handler as the web view would. A failure address closes
          // the page without a dialog, which is why this case has null for its confirm button.
          shownWebView.props!.onNavigationRequest(`${INVOICE_URL}/failed`);
        }),
      null,
      '{"failed":true}',
    ],
  ];

  it.each(ends)('and removed when the payment is %s', async (_name, end, confirm, closedWith) => {
    await openGatewayPage();
    // Without this wait the last assertion could pass because nothing had been written yet, not
    // because the record was removed.
    await waitFor(() => expect(stored()).toBeDefined());
    await end();
    if (confirm) fireEvent.press(await screen.findByTestId(confirm));
    await waitFor(() => expect(result()).toHaveTextContent(closedWith));
    expect(stored()).toBeUndefined();
  });

  it('never, when the sale was not created or the page closed before it was', async () => {
    // A refused creation gives no transaction id, so there is nothing to store and the page offers
    // the error view's back button.
    http.sale = { status: 422, body: { success: false, message: 'Stok tidak mencukupi' } };
    renderWithApp(<PaymentScreenStub />);
    fireEvent.press(screen.getByTestId('stub.open'));
    fireEvent.press(await screen.findByTestId('xendit.error.back_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"error":true}'));
    expect(stored()).toBeUndefined();

    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolve function here
    // and the creation stays open until the test calls it.
    http.sale = new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('stub.open'));
    fireEvent.press(await screen.findByTestId('xendit.close_button'));
    // No transaction id exists yet, so confirming closes the page directly instead of asking the
    // backend to cancel.
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    // The sale's reply arrives after the page has closed; it must not leave a record that would
    // reopen a payment the cashier gave up.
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
    // The exact list proves two things: no sale was created, and the check did not wait for the
    // first poll tick, since waitFor gives up by default after 1 second and the tick comes after
    // 3.
    await waitFor(() => expect(http.paths()).toEqual(['GET /xendit/check/9']));
    expect(screen.queryByTestId('xendit.result')).toBeNull();
  });

  it.each([
    ['paid', paid, 'xendit.result.ok_button', SUCCESS_FORM],
    ['expired', expired, 'xendit.expired_dialog.ok_button', '{"expired":true}'],
  ])('shows an end reached meanwhile (%s) and forgets the payment', async (_n, check, ok, form) => {
    // A resumed page does not store its payment again, so the key is filled by hand. Otherwise the
    // final assertion would hold even if nothing were removed.
    platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, '{"kept": true}');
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
    platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, '{"kept": true}');
    // Both flags are false, so the status word alone decides how the payment ended.
    http.checks = [
      { status: 200, body: checkReply({ status, is_paid: false, is_expired: false }) },
    ];
    await openGatewayPage(storedPayment());
    await waitFor(() => expect(result()).toHaveTextContent(form));
    expect(stored()).toBeUndefined();
    // One check and no cancel request: a payment that has already ended is closed without asking
    // the backend to cancel it again.
    expect(http.paths()).toEqual(['GET /xendit/check/9']);
  });

  it('can be cancelled as before', async () => {
    await openGatewayPage(storedPayment());
    fireEvent.press(screen.getByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    // The 9 is the transaction id from the stored sale. The list also holds the check made on
    // opening, hence toContain rather than an exact match.
    expect(http.paths()).toContain('POST /xendit/cancel/9');
  });
});

describe('two cashiers on one device', () => {
  // A different transaction id, 10 instead of 9, keeps the two records apart, because a closing
  // page removes its record by that id.
  const saleOfB = {
    ...createdSale,
    data: {
      ...createdSale.data,
      sale_id: 32,
      xendit: { ...createdSale.data.xendit, transaction_id: 10 },
    },
  };

  it("keep A's payment through B's start and cancel of another, and reopen it for A", async () => {
    const pageOfA = renderWithApp(<PaymentScreenStub />);
    fireEvent.press(screen.getByTestId('stub.open'));
    await screen.findByTestId('xendit.webview');
    await waitFor(() => expect(stored()).toBeDefined());
    // A's page is lost with the app; B signs in on the same device.
    pageOfA.unmount();
    signIn(CASHIER_B);
    // The stored record carries user id 3 and B has id 8, so B is offered nothing, yet the record
    // has to stay.
    expect(await pendingPaymentAfterLogin(platform)).toBeUndefined();

    http.sale = { status: 201, body: saleOfB };
    const pageOfB = renderWithApp(<PaymentScreenStub />);
    fireEvent.press(screen.getByTestId('stub.open'));
    await screen.findByTestId('xendit.webview');
    // Two entries show that saving B's payment added to the list instead of replacing A's.
    await waitFor(() => expect(JSON.parse(stored()!)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('xendit.close_button'));
    fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
    await waitFor(() => expect(result()).toHaveTextContent('{"cancelled":true}'));
    expect(http.paths()).toContain('POST /xendit/cancel/10');
    pageOfB.unmount();

    signIn(CASHIER_A);
    const ofA = await pendingPaymentAfterLogin(platform);
    // B's cancel removed transaction 10 and left 9, which is offered again now that A is signed
    // in.
    expect(ofA?.transactionId).toBe(9);
    // Empties the request log so that the exact comparison below sees just what the reopened page
    // sends.
    http.requests.length = 0;
    await openGatewayPage(ofA);
    await waitFor(() => expect(http.paths()).toEqual(['GET /xendit/check/9']));
  });

  it('store nothing for a page opened without a known user', async () => {
    platform.preferences.values.delete('auth_user');
    await openGatewayPage();
    // Waiting for something not to happen has no condition to poll, so the test gives the
    // background store 20 ms to finish before it looks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(stored()).toBeUndefined();
  });
});

describe('a payment the backend does not know', () => {
  const notFound = {
    status: 404,
    body: { success: false, message: 'Transaksi pembayaran tidak ditemukan' },
  };
  // Holds the case name, the payment to resume (undefined for a new sale) and the step that brings
  // the 404. The table is built while tests are being collected, before beforeEach runs, so it may
  // use constants but not http or platform; the steps touch those later.
  const cases: [string, PendingXenditPayment | undefined, () => Promise<void>][] = [
    [
      'a status check',
      undefined,
      async () => {
        http.checks = [notFound];
        fireEvent.press(screen.getByTestId('xendit.check_button'));
      },
    ],
    [
      'a cancel',
      undefined,
      async () => {
        http.cancel = notFound;
        fireEvent.press(screen.getByTestId('xendit.close_button'));
        fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
      },
    ],
    // The check a reopened page makes at once: it must not reopen at every sign-in.
    ['the first check of a reopened page', storedPayment(), async () => undefined],
  ];

  it.each(cases)('ends when %s is answered 404', async (_name, resume, answer404) => {
    if (resume) {
      // Must be scripted before the page opens, because a resumed page sends its check at once.
      http.checks = [notFound];
      platform.preferences.values.set(
        PENDING_XENDIT_PAYMENT_KEY,
        JSON.stringify([resume.toJson()]),
      );
    }
    await openGatewayPage(resume);
    if (!resume) await waitFor(() => expect(stored()).toBeDefined());
    await answer404();
    await waitFor(() => expect(result()).toHaveTextContent('{"not_found":true}'));
    // The message is shown before the page closes and must still be visible on the screen below.
    await snackBar('Pembayaran tidak ditemukan', AppColors.red);
    expect(stored()).toBeUndefined();
    expect(screen.queryByTestId('xendit.page')).toBeNull();
  });
});

/**
 * Reopening needs a build context from inside the rendered app, so a button in this component
 * makes the call.
 */
function ReopenStub({ payment }: { payment: PendingXenditPayment }) {
  const context = useBuildContext();
  return (
    <Button.Filled
      testID="stub.reopen"
      label="Buka"
      onPressed={() => void reopenPendingPayment(context, payment)}
    />
  );
}

describe('a reopened payment', () => {
  // The web's pages come from the home's code, fetched by the time the payment is paid
  // (Jest does not run the import(): the module stands in for it).
  const homeCode = new LaterModule<HomeModule>(async () => afterLoginPages);
  // Functions rather than ready values, because the second set can be built after its code has
  // been fetched, which is asynchronous.
  const pageSets: [string, () => Promise<AppPages>][] = [
    ['in one bundle', async () => APP_PAGES],
    [
      "from the home's code",
      async () => {
        await homeCode.fetch();
        return lazyAppPages(homeCode, () => undefined);
      },
    ],
  ];

  it.each(pageSets)(
    'that ends paid says so in green and opens the sale (pages %s)',
    async (_n, pages) => {
      // The pages must be in place before the payment ends, since opening the sale's detail page
      // depends on them.
      setAppPages(await pages());
      http.checks = [paid];
      renderWithApp(<ReopenStub payment={storedPayment()} />, { around: withFakeWebView });
      fireEvent.press(screen.getByTestId('stub.reopen'));
      fireEvent.press(await screen.findByTestId('xendit.result.ok_button'));
      await snackBar('Pembayaran berhasil diterima', AppColors.green);
      expect(await screen.findByTestId('transaction.detail_page')).toBeOnTheScreen();
      expect(screen.queryByTestId('app.page_loading')).toBeNull();
      // The 31 is the sale_id of the paid check, carried through the page's result to the detail
      // page.
      expect(http.paths()).toContain('GET /sales/31');
    },
  );
});
