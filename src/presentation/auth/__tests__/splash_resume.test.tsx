/*
 * Checks that a hosted payment left open is shown again over the home, both when a stored session
 * is accepted at start and when the cashier signs in by hand. Each test puts a saved payment
 * record into the preferences before rendering, because the pages look it up on their own while
 * they move to the home. The backend keeps answering that the payment is pending, so the reopened
 * page stays until it is cancelled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appBlocs } from '@/app_blocs';
import { PENDING_XENDIT_PAYMENT_KEY } from '@/data/datasources/xendit_local_datasource';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { LoginPage } from '@/presentation/auth/pages/login_page';
import { SplashPage } from '@/presentation/auth/pages/splash_page';

import { PHONE_WIDTH, renderWithApp } from '../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../test/support/test_platform';
import { CASHIER, shellBackend } from '../../../../test/support/shell_backend';

beforeAll(() => setAppPages(APP_PAGES));
// restoreAllMocks undoes the spy after each test, so it has to be set again before the next one.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The owner is the cashier whom the backend signs in, so the lookup by user id finds this record.
 * Transaction 9 is what leads to the /xendit/check/9 and /xendit/cancel/9 paths scripted below.
 */
const LEFT_OPEN = JSON.stringify({
  sale: {
    sale_id: 31,
    invoice_number: 'INV-20250505-0007',
    total: 57500,
    // No loadable page address: the page keeps its status check and cancel without a web view.
    xendit: { transaction_id: 9, invoice_url: '' },
  },
  payment_method_code: 'QRIS',
  total: 57500,
  user_id: CASHIER.id,
});

it('a start after the app ended on the hosted page opens that page again over the home', async () => {
  const backend = shellBackend()
    .on('GET /xendit/check/9', {
      body: { success: true, data: { status: 'PENDING', is_paid: false } },
    })
    .on('POST /xendit/cancel/9', { body: { success: true } });
  const platform = installTestPlatform({ http: backend, token: 'tok' });
  platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, LEFT_OPEN);

  renderWithApp(<SplashPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
  expect(await screen.findByText('Pembayaran QRIS')).toBeOnTheScreen();
  await waitFor(() => expect(backend.sent('GET /xendit/check/9')).toHaveLength(1));
  // Reopening must resume transaction 9; a request here would mean that a second payment had been
  // created.
  expect(backend.sent('POST /xendit/sale')).toHaveLength(0);

  // Closing asks for confirmation first; the payment is cancelled from the dialog.
  fireEvent.press(screen.getByTestId('xendit.close_button'));
  fireEvent.press(await screen.findByTestId('xendit.cancel_dialog.confirm_button'));
  expect(await screen.findByText('Pembayaran dibatalkan')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('xendit.page')).toBeNull());
  expect(screen.getByTestId('home.page')).toBeOnTheScreen();
  // If the record stayed behind, the next start would open the cancelled payment again.
  expect(platform.preferences.values.has(PENDING_XENDIT_PAYMENT_KEY)).toBe(false);
});

it('a sign-in opens the hosted page that the same cashier left open, over the home', async () => {
  const backend = shellBackend()
    .on('POST /login', { body: { success: true, data: { user: CASHIER, token: 'tok-2' } } })
    .on('GET /xendit/check/9', {
      body: { success: true, data: { status: 'PENDING', is_paid: false } },
    });
  // No token is given, so the payment can only be found through the user that the sign-in stores.
  const platform = installTestPlatform({ http: backend });
  platform.preferences.values.set(PENDING_XENDIT_PAYMENT_KEY, LEFT_OPEN);

  renderWithApp(<LoginPage />, { blocs: appBlocs(), windowWidth: PHONE_WIDTH });
  fireEvent.changeText(screen.getByTestId('login.email_input'), 'kasir@toko.id');
  fireEvent.changeText(screen.getByTestId('login.password_input'), 'kasir123');
  fireEvent.press(screen.getByTestId('login.submit_button'));

  expect(await screen.findByText('Pembayaran QRIS')).toBeOnTheScreen();
  await waitFor(() => expect(backend.sent('GET /xendit/check/9')).toHaveLength(1));
  // The payment page covers the home, which a plain query may treat as hidden.
  expect(screen.getByTestId('home.page', { includeHiddenElements: true })).toBeTruthy();
});
