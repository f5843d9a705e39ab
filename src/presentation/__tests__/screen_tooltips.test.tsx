/*
 * Opens each listed screen against a fake backend, long-presses one icon button and expects its
 * label to appear. Each opener installs the platform or harness its screen needs, renders it at a
 * phone or tablet width where that matters, and returns only once the screen has reached a known
 * state. The table at the end joins an opener with a button's testID and its label, so a new case
 * needs just another row, and an opener if its screen is new.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { appBlocs } from '@/app_blocs';
import { provide } from '@/core/bloc/bloc_provider';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';
import { APP_PAGES } from '@/presentation/app_page_factories';
import { setAppPages } from '@/presentation/app_pages';
import { HomePage } from '@/presentation/home/pages/home_page';
import { CheckoutBloc } from '@/presentation/pos/bloc/checkout/checkout_bloc';
import { CheckoutAddItem } from '@/presentation/pos/bloc/checkout/checkout_event';
import { SaleBloc } from '@/presentation/pos/bloc/sale/sale_bloc';
import { CheckoutPage } from '@/presentation/pos/pages/checkout_page';
import { POSPage } from '@/presentation/pos/pages/pos_page';
import { TransactionDetailPage } from '@/presentation/transaction/pages/transaction_detail_page';
import { TransactionHistoryPage } from '@/presentation/transaction/pages/transaction_history_page';

import { InMemoryBackend } from '../../../test/support/in_memory_backend';
import { PHONE_WIDTH, TABLET_WIDTH, renderWithApp } from '../../../test/support/render_with_app';
import { installTestPlatform } from '../../../test/support/test_platform';
import { CASHIER, shellBackend } from '../../../test/support/shell_backend';
import { posHarness } from '../pos/__tests__/support/pos_harness';
import { paracetamol, saleBackend } from '../../../test/support/sale_fake_backend';
import {
  transactionDetailJson,
  transactionJson,
} from '../transaction/__tests__/support/transaction_fixtures';
import {
  INVOICE_URL,
  PaymentScreenStub,
  ScriptedXenditHttp,
  shownWebView,
} from '../../../test/support/xendit_page_fixture';

// These factories import their pages directly, so no test has to wait for page code to be fetched.
beforeAll(() => setAppPages(APP_PAGES));
beforeEach(() => {
  // The sink is shared by the whole module, so afterEach sets it back to undefined.
  AppLogger.setSink(() => undefined);
  // The hosted page writes its web-view diagnostics to the console.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  AppLogger.setSink(undefined);
});

/**
 * The stored token and user make a signed-in session. The shift notice is awaited because it shows
 * that the home's first requests have been answered.
 */
async function home(width: number) {
  installTestPlatform({ http: shellBackend(), token: 'tok' }).preferences.values.set(
    'auth_user',
    JSON.stringify(CASHIER),
  );
  renderWithApp(createElement(HomePage), { blocs: appBlocs(), windowWidth: width });
  await screen.findByTestId('shift.required');
}

async function tabletCart() {
  const pos = posHarness();
  renderWithApp(<POSPage />, { blocs: pos.blocs, windowWidth: TABLET_WIDTH });
  // Pressing a product card gives the cart panel something to clear before its clear button is
  // looked up.
  fireEvent.press(await screen.findByTestId('pos.product_card.1'));
}

async function tabletCheckout() {
  installTestPlatform({ http: saleBackend(), token: 'tok' });
  const cart = new CheckoutBloc();
  // The cart is filled before rendering, and the provider hands out this very instance, so the
  // checkout opens with an item in it.
  cart.add(new CheckoutAddItem(paracetamol));
  renderWithApp(<CheckoutPage />, {
    windowWidth: TABLET_WIDTH,
    blocs: [
      provide(CheckoutBloc, () => cart),
      provide(SaleBloc, () => new SaleBloc(new SaleRemoteDatasource())),
    ],
  });
  await screen.findByTestId('checkout.back_button');
}

async function hostedPayment() {
  installTestPlatform({ http: new ScriptedXenditHttp(), token: 'tok' });
  renderWithApp(<PaymentScreenStub />);
  fireEvent.press(screen.getByTestId('stub.open'));
  await screen.findByTestId('xendit.webview');
  // The web view is a fake that loads nothing by itself, so the end of the page load is reported
  // by hand. The wait above is needed first: the props exist only after the web view has been
  // rendered. The act applies the state change before the test goes on.
  act(() => shownWebView.props!.onPageFinished(INVOICE_URL));
}

/**
 * Serves both the history and the sale detail. The list reply nests its rows in "data"."data" with
 * the page facts in "meta", the shape TransactionListResponse reads; last_page 1 means there is no
 * further page to ask for.
 */
function historyBackend(): InMemoryBackend {
  return new InMemoryBackend()
    .on('GET /sales', {
      body: {
        success: true,
        data: { data: [transactionJson(1)] },
        meta: { current_page: 1, last_page: 1, total: 1 },
      },
    })
    .on('GET /sales/1', { body: { success: true, data: transactionDetailJson({ id: 1 }) } });
}

async function history() {
  installTestPlatform({ http: historyBackend(), token: 'tok' });
  renderWithApp(<TransactionHistoryPage />, { windowWidth: PHONE_WIDTH });
  await screen.findByTestId('transaction.list.row.1');
}

async function saleDetail() {
  // The detail page is opened directly by id, so of the two scripted routes it needs the one for
  // sale 1.
  installTestPlatform({ http: historyBackend(), token: 'tok' });
  renderWithApp(<TransactionDetailPage id={1} />, { windowWidth: PHONE_WIDTH });
  await screen.findByTestId('transaction.detail.print_button');
}

// Every icon-only button of a screen names itself in a tooltip on a long press.
describe.each([
  ['the phone home', () => home(PHONE_WIDTH), 'home.refresh_button', 'Refresh'],
  ['the tablet home', () => home(TABLET_WIDTH), 'home.refresh_button', 'Refresh'],
  ['the tablet cart panel', tabletCart, 'pos.cart.clear_button', 'Hapus semua'],
  ['the tablet checkout', tabletCheckout, 'checkout.back_button', 'Kembali'],
  ['the hosted payment', hostedPayment, 'xendit.refresh_button', 'Refresh'],
  ['the hosted payment', hostedPayment, 'xendit.check_button', 'Cek Status'],
  ['the history', history, 'transaction.date_filter_button', 'Filter Tanggal'],
  ['the history', history, 'transaction.refresh_button', 'Refresh'],
  ['the sale detail', saleDetail, 'transaction.detail.print_button', 'Cetak Struk'],
])('%s', (_screen, open, button, label) => {
  // The button's testID is part of the test name because some screens appear in two rows, such as
  // the hosted payment with its refresh and check buttons.
  it(`names ${button} "${label}"`, async () => {
    await open();
    // The label must be absent beforehand; otherwise the text found after the press could be an
    // ordinary caption rather than the tooltip.
    expect(screen.queryByText(label)).toBeNull();
    fireEvent(screen.getByTestId(button), 'longPress');
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });
});
