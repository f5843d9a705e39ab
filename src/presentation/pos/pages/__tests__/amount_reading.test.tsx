/*
 * Types awkward text into the discount and cash fields and pins how each layout reads it: what the
 * field keeps, what the cart stores and what total or change is shown. Every case calls `open`,
 * which puts a fresh cart in the shared `cart` variable and mounts one page, then `type` and
 * `shown` act on the mounted screen. The page is unmounted before the other layout opens, so
 * assertions on `cart` and `screen` refer to the latest `open` alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provide } from '@/core/bloc/bloc_provider';
import { AppLogger } from '@/core/utils/app_logger';
import { SaleRemoteDatasource } from '@/data/datasources/sale_remote_datasource';

import { renderWithApp, TABLET_WIDTH } from '../../../../../test/support/render_with_app';
import { installTestPlatform } from '../../../../../test/support/test_platform';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutAddItem } from '../../bloc/checkout/checkout_event';
import { SaleBloc } from '../../bloc/sale/sale_bloc';
import { CheckoutPage } from '../checkout_page';
import { PaymentPage } from '../payment_page';
import { paracetamol, saleBackend } from '../../../../../test/support/sale_fake_backend';

let cart: CheckoutBloc;

beforeEach(() => {
  AppLogger.setSink(() => undefined);
  installTestPlatform({ http: saleBackend(), token: 'tok' });
});
afterEach(() => AppLogger.setSink(undefined));

/** Each layout on a cart of its own (a page closes its cart holder with it). */
async function open(page: React.ReactElement, windowWidth?: number) {
  cart = new CheckoutBloc();
  cart.add(new CheckoutAddItem(paracetamol));
  cart.add(new CheckoutAddItem(paracetamol)); // 2 x 25000
  renderWithApp(page, {
    windowWidth,
    blocs: [
      provide(CheckoutBloc, () => cart),
      provide(SaleBloc, () => new SaleBloc(new SaleRemoteDatasource())),
    ],
  });
  // Real time passes inside `act`, so updates from the page's asynchronous loading are applied
  // before a test types anything.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const shown = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * One digit more than the fields keep: the expected values drop the final 6 and equal
 * FIFTEEN_DIGITS.
 */
const SIXTEEN_DIGITS = '1234567890123456';
const FIFTEEN_DIGITS = '123456789012345';

describe('the discount of a 50.000 cart', () => {
  // typed; phone: discount, total; tablet (digits only): field, discount, total
  it.each([
    ['-100', 0, 'Rp 50.000', '', 0, 'Rp 50.000'],
    ['1e5', 0, 'Rp 50.000', '', 0, 'Rp 50.000'],
    ['2500.5', 2500.5, 'Rp 47.500', '', 0, 'Rp 50.000'],
    [
      SIXTEEN_DIGITS,
      123456789012345,
      '-Rp 123.456.788.962.345',
      FIFTEEN_DIGITS,
      123456789012345,
      '-Rp 123.456.788.962.345',
    ],
    ['\uFF12\uFF15\uFF10\uFF10', 2500, 'Rp 47.500', '2500', 2500, 'Rp 47.500'],
  ])(
    '%j reads as %p on the phone (total %s) and as %j on the tablet',
    async (typed, phoneDiscount, phoneTotal, tabletField, tabletDiscount, tabletTotal) => {
      await open(<CheckoutPage />);
      type('checkout.discount_input', typed);
      // For '2500.5' the cart keeps the fraction, and the total 50000 - 2500.5 = 47499.5 is shown
      // rounded as Rp 47.500.
      expect(cart.state.discount).toBe(phoneDiscount);
      expect(screen.getByTestId('checkout.total')).toHaveTextContent(phoneTotal);
      screen.unmount();

      await open(<CheckoutPage />, TABLET_WIDTH);
      type('checkout.discount_input', typed);
      // The tablet field refuses a text as a whole instead of stripping it: '1e5' leaves it empty,
      // not '15'. Full-width digits are accepted and come back as ASCII '2500'.
      expect(shown('checkout.discount_input')).toBe(tabletField);
      expect(cart.state.discount).toBe(tabletDiscount);
      expect(screen.getByTestId('payment.total')).toHaveTextContent(tabletTotal);
    },
  );
});

// A refused text leaves the prefilled total of 50000, so the change stays Rp 0. Accepted digits
// are cut to fifteen: 24 nines become 999999999999999, and minus 50000 that gives a change of
// 999.999.999.949.999.
describe('the cash tendered for a 50.000 cart', () => {
  // typed; the amount field; the change shown
  it.each([
    ['-100', '50000', 'Rp 0'],
    ['1e5', '50000', 'Rp 0'],
    ['2500.5', '50000', 'Rp 0'],
    [SIXTEEN_DIGITS, FIFTEEN_DIGITS, 'Rp 123.456.788.962.345'],
    ['9'.repeat(24), '9'.repeat(15), 'Rp 999.999.999.949.999'],
    ['\uFF11\uFF10\uFF10\uFF10\uFF10\uFF10\uFF10', '1000000', 'Rp 950.000'],
  ])('%j leaves the field at %j and shows the change %s', async (typed, field, change) => {
    for (const [page, width] of [
      [<PaymentPage key="phone" />, undefined],
      [<CheckoutPage key="tablet" />, TABLET_WIDTH],
    ] as const) {
      await open(page, width);
      type('payment.amount_input', typed);
      expect(shown('payment.amount_input')).toBe(field);
      expect(screen.getByTestId('payment.change.amount')).toHaveTextContent(change);
      screen.unmount();
    }
  });
});
