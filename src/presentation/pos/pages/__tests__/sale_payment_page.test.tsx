/*
 * Takes the payment page from its opening state to the sale request and the invoice, on the phone
 * and, where the behaviour is shared, on the tablet checkout. Each test gets its own backend and a
 * cart of 75000; it prepares these, mounts with `open`, waits with `settle`, then presses and
 * types. Results are read from three places: the screen, the cart's state and the bodies the
 * backend recorded. Cart and backend changes that the page should open with have to come before
 * `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';

import type { InMemoryBackend } from '../../../../../test/support/in_memory_backend';
import { renderWithApp, TABLET_WIDTH } from '../../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../../test/support/test_platform';
import { batchJson, productModel } from '../../../../../test/support/catalogue_fixtures';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import {
  CheckoutAddItem,
  CheckoutSetCustomer,
  CheckoutSetDiscount,
  CheckoutSetNotes,
  CheckoutUpdateQuantity,
} from '../../bloc/checkout/checkout_event';
import { SaleBloc } from '../../bloc/sale/sale_bloc';
import { CheckoutPage } from '../checkout_page';
import { PaymentPage } from '../payment_page';
import {
  createdSaleReply,
  paracetamol,
  SALE_ROUTE,
  saleBackend,
  saleBodies,
  unbatched,
} from '../../../../../test/support/sale_fake_backend';

let backend: InMemoryBackend;
let cart: CheckoutBloc;

beforeEach(() => {
  AppLogger.setSink(() => undefined);
  backend = saleBackend();
  installTestPlatform({ http: backend, token: 'tok' });
  cart = new CheckoutBloc();
  cart.add(new CheckoutAddItem(paracetamol));
  cart.add(new CheckoutUpdateQuantity(0, 3)); // 75000
});
afterEach(() => AppLogger.setSink(undefined));

function open(page = <PaymentPage />, windowWidth?: number) {
  return renderWithApp(page, {
    windowWidth,
    blocs: [
      provide(CheckoutBloc, () => cart),
      provide(SaleBloc, () => new SaleBloc(new SaleRemoteDatasource())),
    ],
  });
}

const payButton = () => screen.getByTestId('payment.pay_button');
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !payButton().props.accessibilityState?.disabled;
/**
 * The payment methods come from the backend, so tests wait here before touching the choices.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

/**
 * Makes the page offer a hosted QRIS choice; tests register it for the status route before
 * opening.
 */
const xenditEnabled = {
  status: 200,
  body: {
    success: true,
    data: { enabled: true, payment_methods: [{ code: 'QRIS', name: 'QRIS', icon: '' }] },
  },
};
/**
 * A list without a cash method; with it the page opens with the pay button disabled.
 */
const onlyDigitalMethods = {
  status: 200,
  body: { success: true, data: [{ id: 6, name: 'QRIS', code: 'QRIS', is_cash: false }] },
};

describe('PaymentPage: the pay button', () => {
  // Each row holds a name, a step run before the page opens, an optional step run once it has
  // loaded, and whether the button should then be enabled.
  it.each<[string, () => void, (() => void) | undefined, boolean]>([
    ['cash with the total tendered, as opened', () => {}, undefined, true],
    [
      'cash with the amount cleared',
      () => {},
      () => fireEvent.changeText(screen.getByTestId('payment.amount_input'), ''),
      false,
    ],
    [
      'cash with one rupiah short',
      () => {},
      () => fireEvent.changeText(screen.getByTestId('payment.amount_input'), '74999'),
      false,
    ],
    [
      'a debit method with enough tendered',
      () => {},
      () => fireEvent.press(screen.getByTestId('payment.method.DEBIT_BCA')),
      true,
    ],
    [
      'a backend list of only digital methods',
      () => backend.on('GET /payment-methods', onlyDigitalMethods),
      undefined,
      false,
    ],
    [
      'a hosted method',
      () => backend.on('GET /xendit/status', xenditEnabled),
      () => fireEvent.press(screen.getByText('QRIS')),
      true,
    ],
    [
      'a discount above the subtotal',
      () => cart.add(new CheckoutSetDiscount(80000)),
      undefined,
      false,
    ],
  ])('%s', async (_name, arrange, act_, enabled) => {
    // Comes before `open` because the backend replies and the cart's discount must be in place
    // when the page first loads.
    arrange();
    open();
    await settle();
    // The trailing underscore keeps the parameter from hiding the imported `act`.
    act_?.();
    expect(isEnabled()).toBe(enabled);
  });

  it('opens on "Tunai" with the total, the first quick amount selected and a change of 0', async () => {
    open();
    await settle();
    expect(screen.getByTestId('payment.amount_input').props.value).toBe('75000');
    expect(screen.getByTestId('payment.quick_amount.0')).toHaveTextContent('Rp 75.000');
    expect(screen.getByTestId('payment.quick_amount.0').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByTestId('payment.change')).toHaveTextContent('KembalianRp 0');
    fireEvent.changeText(screen.getByTestId('payment.amount_input'), '');
    // An empty amount hides the change row altogether instead of showing a change of 0 or a
    // negative one.
    expect(screen.queryByTestId('payment.change')).toBeNull();
    expect(screen.getByText('Proses Pembayaran')).toBeOnTheScreen();
  });

  it('says why it stays disabled when the discount exceeds the subtotal', async () => {
    cart.add(new CheckoutSetDiscount(80000));
    open();
    await settle();
    expect(screen.getByTestId('payment.error')).toHaveTextContent('Diskon melebihi subtotal');
    // 75000 - 80000 is -5000, but the prefilled amount stops at 0.
    expect(screen.getByTestId('payment.amount_input').props.value).toBe('0');
  });

  it('a hosted choice then a regular one keeps the total and empties the reference', async () => {
    backend.on('GET /xendit/status', xenditEnabled);
    open();
    await settle();
    fireEvent.press(screen.getByTestId('payment.method.DEBIT_BCA'));
    fireEvent.changeText(screen.getByTestId('payment.reference_input'), 'REF');
    fireEvent.changeText(screen.getByTestId('payment.amount_input'), '90000');
    // Choosing the hosted method discards the 90000 typed for the debit card and returns the
    // amount to the total of 75000.
    fireEvent.press(screen.getByText('QRIS'));
    expect(screen.getByText('Bayar dengan QRIS')).toBeOnTheScreen();
    expect(screen.getByTestId('payment.amount_input').props.value).toBe('75000');
    // Going back to the same debit card does not bring its old reference back.
    fireEvent.press(screen.getByTestId('payment.method.DEBIT_BCA'));
    expect(screen.getByTestId('payment.reference_input').props.value).toBe('');
  });
});

describe('PaymentPage: the sale sent', () => {
  // Opens the page, makes the choices, presses pay and returns the sale bodies sent. Here
  // `arrange` runs on the loaded page, so changes to the cart are made before calling `pay`.
  async function pay(arrange: () => void = () => {}) {
    open();
    await settle();
    arrange();
    fireEvent.press(payButton());
    await settle();
    return saleBodies(backend);
  }

  it('cash: the amount tendered, not the total, and no optional keys', async () => {
    // The third quick amount is 100000 for a total of 75000. The body is compared whole, so a
    // customer, notes or reference key would fail the test.
    const bodies = await pay(() => fireEvent.press(screen.getByTestId('payment.quick_amount.2')));
    expect(bodies).toEqual([
      {
        items: [
          { product_id: 1, batch_id: 10, unit_id: 1, quantity: 3, price: 25000, discount: 0 },
        ],
        discount: 0,
        tax: 0,
        payments: [{ payment_method_id: 1, amount: 100000 }],
      },
    ]);
  });

  it('non-cash: the reference as typed', async () => {
    const bodies = await pay(() => {
      fireEvent.press(screen.getByTestId('payment.method.DEBIT_MANDIRI'));
      // The surrounding spaces are deliberate: the reference must arrive untrimmed.
      fireEvent.changeText(screen.getByTestId('payment.reference_input'), ' TRX-001 ');
    });
    expect(bodies[0]).toMatchObject({
      payments: [{ payment_method_id: 3, amount: 75000, reference_number: ' TRX-001 ' }],
    });
  });

  it('a customer with notes and a discount', async () => {
    cart.add(new CheckoutSetCustomer(5, 'Budi'));
    cart.add(new CheckoutSetNotes('antar sore'));
    cart.add(new CheckoutSetDiscount(5000));
    // The untouched amount follows the discount: 75000 - 5000 = 70000 is both the total and the
    // payment.
    const bodies = await pay();
    expect(bodies[0]).toMatchObject({
      customer_id: 5,
      discount: 5000,
      notes: 'antar sore',
      payments: [{ payment_method_id: 1, amount: 70000 }],
    });
  });

  it('a line without batch is refused in red and nothing is sent', async () => {
    cart.add(new CheckoutAddItem(unbatched));
    open();
    await settle();
    // The button has to be enabled for the press to get as far as the batch check.
    fireEvent.changeText(screen.getByTestId('payment.amount_input'), '80000');
    fireEvent.press(payButton());
    expect(
      await screen.findByText('Beberapa produk tidak memiliki batch yang valid'),
    ).toBeOnTheScreen();
    expect(saleBodies(backend)).toEqual([]);
  });

  it('a rejected sale shows its message and keeps the cart and choices', async () => {
    backend.on(SALE_ROUTE, {
      status: 422,
      body: { success: false, message: 'Stok batch tidak cukup' },
    });
    // A choice other than the default is made first, so that keeping it after the rejection can be
    // told apart from a reset to 75000.
    await pay(() => fireEvent.press(screen.getByTestId('payment.quick_amount.2')));
    expect(await screen.findByText('Stok batch tidak cukup')).toBeOnTheScreen();
    expect(cart.state.items).toHaveLength(1);
    expect(screen.getByTestId('payment.amount_input').props.value).toBe('100000');
    // Enabled again, so the cashier can correct the sale and retry.
    expect(isEnabled()).toBe(true);
  });

  it('a created sale clears the cart and opens the invoice with the change', async () => {
    // The reply carries the change as a decimal string, 100000 - 75000 = 25000, and the invoice
    // prints it as Rp 25.000.
    backend.on(SALE_ROUTE, createdSaleReply({ change: '25000.00' }));
    await pay(() => fireEvent.press(screen.getByTestId('payment.quick_amount.2')));
    expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
    expect(cart.state.items).toHaveLength(0);
    expect(screen.getByTestId('invoice.change')).toHaveTextContent('KembalianRp 25.000');
  });
});

describe.each([
  ['phone', <PaymentPage key="p" />, undefined],
  ['tablet', <CheckoutPage key="t" />, TABLET_WIDTH],
])('one press, one sale (%s)', (_name, page, width) => {
  it('two quick presses send one sale; the button is disabled until the outcome', async () => {
    // The reply is held back until `release` is called, which keeps the sale in flight while the
    // button is examined.
    const release = backend.hold(SALE_ROUTE, createdSaleReply());
    open(page, width);
    await settle();
    const button = payButton();
    // Both presses hit the same element inside one `act`, so no render comes between them. The
    // second must therefore be stopped by something other than the disabled state of a re-rendered
    // button.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A third press, now on the re-rendered button while the request is still open.
    fireEvent.press(payButton());
    await settle();
    expect(payButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('payment.pay_button.loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
    // Counted only after the invoice has opened, so a duplicate sent in the meantime would show
    // up.
    await waitFor(() => expect(saleBodies(backend)).toHaveLength(1));
  });
});

describe('off cash the amount is the total and gives no change', () => {
  const amount = () => screen.getByTestId('payment.amount_input').props.value;

  it('tablet: a card amount follows a removed line and a changed quantity, and the total is sent', async () => {
    // Adds a second line of 5000, which raises the total from 75000 to 80000.
    cart.add(
      new CheckoutAddItem(productModel(7, { batches: [batchJson(70, '2099-01-01', 9, '5000')] })),
    );
    open(<CheckoutPage />, TABLET_WIDTH);
    await settle();
    fireEvent.press(screen.getByTestId('payment.method.DEBIT_BCA'));
    expect(amount()).toBe('80000');
    // Removing the first line leaves 5000 and moves the second product up to index 0, so the plus
    // below acts on it: 2 x 5000 = 10000.
    fireEvent.press(screen.getByTestId('checkout.item.0.remove'));
    expect(amount()).toBe('5000');
    fireEvent.press(screen.getByTestId('checkout.item.0.plus'));
    expect(amount()).toBe('10000');
    expect(screen.queryByTestId('payment.change')).toBeNull();
    fireEvent.press(payButton());
    await settle();
    expect(saleBodies(backend)[0]).toMatchObject({
      payments: [{ payment_method_id: 2, amount: 10000 }],
    });
  });

  it.each([
    ['phone', <PaymentPage key="p" />, undefined],
    ['tablet', <CheckoutPage key="t" />, TABLET_WIDTH],
  ])('%s: an overpaid card amount is refused and nothing is sent', async (_name, page, width) => {
    open(page, width);
    await settle();
    fireEvent.press(screen.getByTestId('payment.method.DEBIT_BCA'));
    // One rupiah above the total of 75000, the smallest amount that must be refused.
    fireEvent.changeText(screen.getByTestId('payment.amount_input'), '75001');
    fireEvent.press(payButton());
    expect(
      await screen.findByText('Jumlah bayar non-tunai tidak boleh melebihi total'),
    ).toBeOnTheScreen();
    // Gives a request sent by mistake time to be recorded before the list is checked.
    await settle();
    expect(backend.sent(SALE_ROUTE)).toEqual([]);
  });

  it('a card sale opens the invoice without change, whatever the reply says', async () => {
    // The reply claims a change of 25000 on purpose; for a card payment the invoice must leave the
    // row out all the same.
    backend.on(SALE_ROUTE, createdSaleReply({ change: '25000.00' }));
    open();
    await settle();
    fireEvent.press(screen.getByTestId('payment.method.DEBIT_BCA'));
    fireEvent.press(payButton());
    expect(await screen.findByTestId('invoice.page')).toBeOnTheScreen();
    expect(screen.queryByTestId('invoice.change')).toBeNull();
  });
});
