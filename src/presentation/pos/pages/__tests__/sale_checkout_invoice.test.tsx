/*
 * Renders the checkout page in both layouts and then the two invoice layouts, checking how they
 * follow the cart, the stored sale and the printer. The backend and platform are installed once
 * and shared by all tests, so `beforeEach` puts back whatever a test may have changed and builds a
 * new cart of 50000. Tests prepare the cart or the backend first, mount with `open`, and call
 * `settle` where loading has to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';

import type { InMemoryBackend } from '../../../../../test/support/in_memory_backend';
import { renderWithApp, TABLET_WIDTH } from '../../../../../test/support/render_with_app';
import { installTestPlatform, type TestPlatform } from '../../../../../test/support/test_platform';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import {
  CheckoutAddItem,
  CheckoutSetDiscount,
  CheckoutSetNotes,
} from '../../bloc/checkout/checkout_event';
import { SaleBloc } from '../../bloc/sale/sale_bloc';
import { CheckoutPage } from '../checkout_page';
import { InvoicePage } from '../invoice_page';
import { InvoiceTabletLayout } from '../invoice_tablet_layout';
import {
  paracetamol,
  saleBackend,
  STORED_SALE_ROUTE,
  storedSaleReply,
} from '../../../../../test/support/sale_fake_backend';

let backend: InMemoryBackend;
let platform: TestPlatform;
let cart: CheckoutBloc;

beforeAll(() => {
  // One printer service per process: it keeps the link of the first platform.
  backend = saleBackend();
  platform = installTestPlatform({ http: backend, token: 'tok' });
});
beforeEach(() => {
  AppLogger.setSink(() => undefined);
  // Emptied in place because the backend outlives each test; the invoice test compares the whole
  // request list and would otherwise see earlier calls.
  backend.requests.length = 0;
  // Undoes the 404 reply that one of the invoice tests registers for this route.
  backend.on(STORED_SALE_ROUTE, storedSaleReply());
  // The printer link is shared too, so a simulated write failure must not leak into the next test.
  platform.printerLink.connectedAddress = 'AA:BB:CC:DD:EE:01';
  platform.printerLink.failWrites = false;
  cart = new CheckoutBloc();
  cart.add(new CheckoutAddItem(paracetamol));
  cart.add(new CheckoutAddItem(paracetamol)); // 2 x 25000
});
afterEach(() => AppLogger.setSink(undefined));

function open(page: React.ReactElement, windowWidth?: number) {
  return renderWithApp(page, {
    windowWidth,
    blocs: [
      provide(CheckoutBloc, () => cart),
      provide(SaleBloc, () => new SaleBloc(new SaleRemoteDatasource())),
    ],
  });
}
/**
 * Lets 20 ms pass inside `act` so that pending replies and the renders they cause are done before
 * the assertions.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('checkout layouts', () => {
  it('phone: refills notes and discount from the cart, reads a decimal discount, and empties to "Keranjang kosong"', async () => {
    // Set before the page is mounted, since the point is that the input starts from the cart's
    // value.
    cart.add(new CheckoutSetDiscount(1500));
    open(<CheckoutPage />);
    expect(screen.getByTestId('checkout.discount_input').props.value).toBe('1500');
    expect(screen.getByTestId('checkout.notes_input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('checkout.discount_input'), '2500.5');
    expect(cart.state.discount).toBe(2500.5);
    // 50000 - 2500.5 = 47499.5, displayed in whole rupiah as 47.500.
    expect(screen.getByTestId('checkout.total')).toHaveTextContent('Rp 47.500');
    // On the phone an unreadable text counts as a discount of 0, replacing the earlier 2500.5.
    fireEvent.changeText(screen.getByTestId('checkout.discount_input'), 'x');
    expect(cart.state.discount).toBe(0);
    // The first minus takes the quantity from 2 to 1.
    fireEvent.press(screen.getByTestId('checkout.item.0.minus'));
    expect(screen.getByTestId('checkout.item.0.quantity')).toHaveTextContent('1');
    // At 1 the minus does nothing; removal only through the delete control.
    fireEvent.press(screen.getByTestId('checkout.item.0.minus'));
    expect(cart.state.items[0].quantity).toBe(1);
    fireEvent.press(screen.getByTestId('checkout.item.0.remove'));
    expect(screen.getByText('Keranjang kosong')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout.pay_button')).toBeNull();
  });

  it('tablet: each discount change resets the amount tendered, also after a quick amount', async () => {
    cart.add(new CheckoutSetNotes('antar'));
    open(<CheckoutPage />, TABLET_WIDTH);
    await settle();
    expect(screen.getByTestId('checkout.notes_input').props.value).toBe('antar');
    fireEvent.press(screen.getByTestId('payment.quick_amount.5')); // 500000
    expect(screen.getByTestId('payment.amount_input').props.value).toBe('500000');
    // The new total 50000 - 5000 = 45000 replaces the 500000 chosen before. It also equals the
    // first quick amount, which is why that one becomes selected again.
    fireEvent.changeText(screen.getByTestId('checkout.discount_input'), '5000');
    expect(cart.state.discount).toBe(5000);
    expect(screen.getByTestId('payment.amount_input').props.value).toBe('45000');
    expect(screen.getByTestId('payment.quick_amount.0').props.accessibilityState.selected).toBe(
      true,
    );
    // The tablet refuses the edit as a whole, so the field stays at 5000 rather than becoming 50.
    fireEvent.changeText(screen.getByTestId('checkout.discount_input'), '5a0');
    expect(screen.getByTestId('checkout.discount_input').props.value).toBe('5000');
  });

  it('tablet: a discount above the subtotal blocks payment with no change and no negative amount on the button', async () => {
    open(<CheckoutPage />, TABLET_WIDTH);
    await settle();
    fireEvent.changeText(screen.getByTestId('checkout.discount_input'), '1048699'); // 50000 - 1048699 = -998699
    expect(screen.getByTestId('payment.error')).toHaveTextContent('Diskon melebihi subtotal');
    // A function, not a stored element, so that each assertion looks at the button as last
    // rendered.
    const button = () => screen.getByTestId('payment.pay_button');
    expect(button().props.accessibilityState.disabled).toBe(true);
    expect(button()).not.toHaveTextContent(/Rp/);
    // The end anchor proves that no amount follows the label while the total is negative.
    expect(button()).toHaveTextContent(/Proses Pembayaran$/);
    expect(screen.queryByTestId('payment.change')).toBeNull();
    expect(screen.queryByText('Kembalian')).toBeNull();

    // A valid discount brings everything back: the amount tendered follows the total to 45000, so
    // the change is 0 and the button names the amount again.
    fireEvent.changeText(screen.getByTestId('checkout.discount_input'), '5000');
    expect(screen.queryByTestId('payment.error')).toBeNull();
    expect(screen.getByTestId('payment.change.amount')).toHaveTextContent('Rp 0');
    expect(button()).toHaveTextContent(/Proses PembayaranRp 45\.000$/);
  });

  // Unlike the phone layout, where the pay button disappears along with the last item.
  it('tablet: an emptied cart keeps the payment panel with its button disabled', async () => {
    open(<CheckoutPage />, TABLET_WIDTH);
    await settle();
    fireEvent.press(screen.getByTestId('checkout.item.0.remove'));
    expect(screen.getByText('Keranjang kosong')).toBeOnTheScreen();
    expect(screen.getByTestId('payment.pay_button').props.accessibilityState.disabled).toBe(true);
  });
});

/**
 * Total and change reach the invoice as props, so they do not depend on the stored sale being
 * loaded; `saleId` decides which sale is requested.
 */
const ARGS = { saleId: 41, invoiceNumber: 'INV-41', total: 75000, changeAmount: 25000 };

describe.each([
  ['phone', <InvoicePage key="p" {...ARGS} />, undefined],
  ['tablet', <InvoiceTabletLayout key="t" {...ARGS} />, TABLET_WIDTH],
])('invoice (%s)', (layout, page, width) => {
  it('shows the stored sale rows once loaded, and the change', async () => {
    open(page, width);
    await settle();
    expect(screen.getAllByText('Paracetamol 500mg')).toHaveLength(1);
    expect(screen.getByText('Budi Santoso')).toBeOnTheScreen();
    expect(screen.getByText('Pembayaran (Tunai)')).toBeOnTheScreen();
    expect(screen.getByTestId('invoice.discount')).toHaveTextContent('Diskon-Rp 5.000');
    // Several matches are allowed, because another row may show the same amount as the change.
    expect(screen.getAllByText('Rp 25.000').length).toBeGreaterThan(0);
    // Exactly one request, for sale 41: opening the invoice must not fetch the sale twice.
    expect(backend.requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/sales\/41$/)]);
  });

  it('without a loaded sale leaves the sale rows out and prints nothing', async () => {
    // Replaces the default reply before the page is opened, since the sale is requested on
    // opening.
    backend.on(STORED_SALE_ROUTE, { status: 404, body: { success: false, message: 'x' } });
    open(page, width);
    await settle();
    expect(screen.queryByText('Paracetamol 500mg')).toBeNull();
    expect(screen.queryByText('Pembayaran (Tunai)')).toBeNull();
    // The layouts differ here: the tablet keeps its loading text, while the phone still shows the
    // total it was given.
    if (layout === 'tablet') expect(screen.getByText('Memuat data...')).toBeOnTheScreen();
    else expect(screen.getByTestId('invoice.total')).toHaveTextContent('TotalRp 75.000');
    // Jobs of earlier tests may still be on the shared link, so the count is compared with its
    // value before the press.
    const jobs = platform.printerLink.jobs.length;
    fireEvent.press(screen.getByTestId('invoice.print_button'));
    await settle();
    expect(platform.printerLink.jobs.length).toBe(jobs);
  });

  it.each([
    [true, 'Struk berhasil dicetak'],
    [false, 'Gagal mencetak struk. Pastikan printer terhubung.'],
  ])(
    'printing with result %s shows its snack bar and re-enables the button',
    async (printed, text) => {
      platform.printerLink.failWrites = !printed;
      open(page, width);
      await settle();
      fireEvent.press(screen.getByTestId('invoice.print_button'));
      // Checked right after the press, before the print job has had time to finish and replace the
      // label.
      expect(screen.getByText('Mencetak...')).toBeOnTheScreen();
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The button must come back after a failure as well, or the receipt could not be printed
      // again.
      expect(screen.getByTestId('invoice.print_button').props.accessibilityState.disabled).toBe(
        false,
      );
    },
  );
});
