/*
 * Checks the payment rules, the tile icons and the print request built from a finished sale,
 * without rendering a screen. Carts come from a real CheckoutBloc, so the totals the rules compare
 * are the ones the checkout itself works out. Sales for the receipt pass through the JSON decoder
 * and SaleModel, which puts text figures and absent fields under test too.
 */
import { encodeJson } from '@/data/json/json_encoder';
import { JsonReader } from '@/data/json/json_reader';
import { decodeJson } from '@/data/json/json_value';
import { PaymentMethodModel } from '@/data/models/responses/payment_method_model';
import { SaleModel } from '@/data/models/responses/sale_model';
import { InMemoryPreferencesStore } from '../../../../../test/support/memory/in_memory_preferences_store';

import { productModel } from '../../../../../test/support/catalogue_fixtures';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutAddItem, CheckoutSetDiscount } from '../../bloc/checkout/checkout_event';
import { buildPrintRequest } from '../invoice/invoice_print_request';
import { getPaymentIcon, GENERIC_PAYMENT_ICON } from './payment_icon';
import {
  amountFieldText,
  decidePayment,
  parseAmount,
  PaymentMessages,
  regularMethods,
  type PaymentChoice,
} from './payment_rules';

/**
 * Relies on the order of the default list: cash first, then a debit method. The expected payloads
 * further down also fix their ids as 1 and 2.
 */
const [cash, debit] = PaymentMethodModel.getDefaultMethods();
/**
 * The only batch costs 25000, so a cart holding one of these has a total of 25000. The amounts
 * 24999, 25000 and 25001 below probe either side of it.
 */
const batched = productModel(1, {
  batches: [
    { id: 10, batch_number: 'B', expired_date: '2099-01-01', stock: 5, selling_price: '25000' },
  ],
});
/**
 * Has a batch, but with id 0, which hasInvalidBatch treats the same as having none.
 */
const zeroBatch = productModel(2, {
  batches: [
    { id: 0, batch_number: 'B0', expired_date: '2099-01-01', stock: 5, selling_price: '1000' },
  ],
});
const noBatch = productModel(3, { batches: [] });

/**
 * Adds the products before the discount and reads the state straight after, so the bloc must
 * handle these events synchronously. A discount of 0 sends no event.
 */
function cart(products = [batched], discount = 0) {
  const bloc = new CheckoutBloc();
  products.forEach((product) => bloc.add(new CheckoutAddItem(product)));
  if (discount) bloc.add(new CheckoutSetDiscount(discount));
  return bloc.state;
}

/**
 * By default a cash payment of exactly the cart's total, which is accepted. Each case overrides
 * only what it is about.
 */
const choice = (overrides: Partial<PaymentChoice>): PaymentChoice => ({
  selectedMethod: cash,
  paidAmount: 25000,
  isXenditPayment: false,
  selectedXenditMethod: undefined,
  ...overrides,
});

describe('the pay button checks, in order', () => {
  // Several rows break two rules at once to fix which check answers first. With paidAmount 0 and a
  // line without batch, the amount message must win; with a discount of 30000 on 25000 the total
  // is -5000, and that refusal comes even before the hosted road.
  it.each([
    [
      'hosted chosen goes to the hosted page, even without a batch',
      choice({ isXenditPayment: true, selectedXenditMethod: 'QRIS', selectedMethod: undefined }),
      cart([noBatch]),
      'hosted',
    ],
    ['no method', choice({ selectedMethod: undefined }), cart(), PaymentMessages.noMethod],
    [
      'no method comes before a short amount',
      choice({ selectedMethod: undefined, paidAmount: 0 }),
      cart(),
      PaymentMessages.noMethod,
    ],
    [
      'an amount below the total',
      choice({ paidAmount: 24999 }),
      cart(),
      PaymentMessages.amountTooLow,
    ],
    [
      'a short amount comes before a line without batch',
      choice({ paidAmount: 0 }),
      cart([noBatch]),
      PaymentMessages.amountTooLow,
    ],
    [
      'a line without batch',
      choice({ paidAmount: 99999 }),
      cart([batched, noBatch]),
      PaymentMessages.invalidBatch,
    ],
    [
      'a batch of id 0',
      choice({ paidAmount: 99999 }),
      cart([zeroBatch]),
      PaymentMessages.invalidBatch,
    ],
    [
      'a discount above the subtotal, whatever is chosen',
      choice({ isXenditPayment: true, selectedXenditMethod: 'QRIS' }),
      cart([batched], 30000),
      PaymentMessages.discountAboveSubtotal,
    ],
    ['an amount equal to the total', choice({}), cart(), 'sale'],
    ['cash above the total', choice({ paidAmount: 100000 }), cart(), 'sale'],
    [
      'a debit amount one rupiah above the total',
      choice({ selectedMethod: debit, paidAmount: 25001 }),
      cart(),
      PaymentMessages.nonCashAboveTotal,
    ],
    [
      'a debit amount equal to the total',
      choice({ selectedMethod: debit, paidAmount: 25000 }),
      cart(),
      'sale',
    ],
  ])('%s', (_name, given, state, expected) => {
    const decision = decidePayment(given, state, '');
    // Folds a refusal into its message and the other outcomes into their kind, so one string per
    // row covers all three kinds of decision.
    const outcome = decision.kind === 'refused' ? decision.message : decision.kind;
    expect(outcome).toBe(expected);
  });

  it('sends the cash tendered, any other method the total, and the reference only when typed', () => {
    const decide = (given: PaymentChoice, reference: string, state = cart()) => {
      const decision = decidePayment(given, state, reference);
      // Narrows the type for the line below and, on a refusal or hosted result, fails the test
      // with that kind as the message.
      if (decision.kind !== 'sale') throw new Error(decision.kind);
      // Goes through the real encoder and back, so the comparison is made on what would be sent
      // rather than on the request object.
      return JSON.parse(encodeJson(decision.request.toJson())).payments;
    };
    // The total is 25000, yet 30000 is sent: cash is recorded as tendered, and the empty reference
    // leaves no key behind.
    expect(decide(choice({ paidAmount: 30000 }), '')).toEqual([
      { payment_method_id: 1, amount: 30000 },
    ]);
    expect(decide(choice({ selectedMethod: debit }), ' REF 9 ')).toEqual([
      { payment_method_id: 2, amount: 25000, reference_number: ' REF 9 ' },
    ]);
    // A total with half a rupiah shows rounded up in the field; typing it back is not an overpayment.
    const halfRupiah = cart([batched], 0.5);
    // The total is 25000 - 0.5 = 24999.5. Both sides of the overpayment check round to 25000, so
    // the payment passes, and the exact 24999.5 is sent instead of the typed amount.
    expect(decide(choice({ selectedMethod: debit, paidAmount: 25000 }), '', halfRupiah)).toEqual([
      { payment_method_id: 2, amount: 24999.5 },
    ]);
  });
});

describe('reading and offering', () => {
  // Unreadable text counts as 0 instead of failing. The decimal mark is a point, so '12,5' is
  // unreadable, while spaces around a number are ignored.
  it.each([
    ['', 0],
    ['2500.5', 2500.5],
    ['abc', 0],
    ['12,5', 0],
    ['  300 ', 300],
  ])('reads %j as %d', (text, value) => expect(parseAmount(text)).toBe(value));

  // -5 is raised to 0 by Math.max, but NaN passes through Math.max and has to be caught by
  // wholeDigits. 1e21 is where JavaScript starts printing numbers with an exponent, which the
  // field must not show.
  it.each([
    [25000, '25000'],
    [1500.5, '1501'],
    [-5, '0'],
    [NaN, '0'],
    [1e21, '1000000000000000000000'],
  ])('fills the amount field for %p with %j', (amount, text) =>
    expect(amountFieldText(amount)).toBe(text),
  );

  // The added method has the lower-case code 'qris'; it is dropped because isDigitalPaymentMethod
  // upper-cases the code before looking it up. The rest keep their order.
  it('leaves the digital codes out of the till choices, in any case of letters', () => {
    const names = regularMethods([
      ...PaymentMethodModel.getDefaultMethods(),
      new PaymentMethodModel(20, 'Q', 'qris', false),
    ]).map((m) => m.name);
    expect(names).toEqual([
      'Tunai',
      'Debit BCA',
      'Debit Mandiri',
      'Debit BRI',
      'Debit BNI',
      'Transfer Bank',
      'Kredit',
    ]);
  });

  it.each([
    ['Tunai', 'cash'],
    ['CASH', 'cash'],
    ['Kartu Debit', 'credit-card'],
    ['Kredit', 'credit-card-check'],
    ['QRIS', 'qrcode'],
    ['Transfer', 'bank'],
    ['Debit BCA', GENERIC_PAYMENT_ICON],
    ['Transfer Bank', GENERIC_PAYMENT_ICON],
  ])('tile icon of %s', (name, icon) => expect(getPaymentIcon(name)).toBe(icon));
});

describe('the receipt sent to the printer', () => {
  // The overrides are spread last, so a case can replace a default figure or add a field the
  // defaults lack, such as paid_amount.
  const sale = (json: Record<string, unknown>) =>
    SaleModel.fromJson(
      JsonReader.of(
        decodeJson(
          JSON.stringify({
            invoice_number: 'INV-1',
            date: 'd',
            items: [],
            payments: [],
            subtotal: '10000',
            discount: '0.00',
            tax: '0',
            ...json,
          }),
        ),
      ),
    );
  // Months count from 0, so this is 5 May 2025, 14:30 local time.
  const now = new Date(2025, 4, 5, 14, 30);

  it('takes every figure from the sale but the total and change, which the screen gives', () => {
    const prefs = new InMemoryPreferencesStore({
      receipt_header: 'Apotek Diru',
      store_address: 'Jl. Mawar 1',
    });
    const request = buildPrintRequest(
      {
        sale: sale({
          cashier: { name: 'Siti' },
          items: [
            {
              product: { name: 'Paracetamol' },
              quantity: 2,
              price: '5000.00',
              subtotal: '10000.00',
            },
            { quantity: 1, price: 'x', subtotal: '1' },
          ],
          payments: [{ payment_method: { name: 'Debit BCA' } }],
          discount: '500',
          paid_amount: '20000.00',
        }),
        total: 9500,
        changeAmount: 10500,
        headerFallback: 'DIRU',
        now,
      },
      prefs,
    );
    // The second item has no product and a price of 'x': it is printed as "Produk" at price 0
    // rather than dropped. Total 9500 and change 10500 are passed through as given.
    expect(request).toEqual({
      storeName: 'Apotek Diru',
      storeAddress: 'Jl. Mawar 1',
      storePhone: undefined,
      invoiceNumber: 'INV-1',
      dateTime: now,
      cashierName: 'Siti',
      customerName: undefined,
      items: [
        { name: 'Paracetamol', quantity: 2, price: 5000, subtotal: 10000 },
        { name: 'Produk', quantity: 1, price: 0, subtotal: 1 },
      ],
      subtotal: 10000,
      discount: 500,
      total: 9500,
      paymentMethodName: 'Debit BCA',
      paidAmount: 20000,
      changeAmount: 10500,
    });
  });

  it.each([
    ['phone', 'Diru Selvarin'],
    ['tablet', 'DIRU'],
  ])('falls back to the %s header, "Tunai" and the total without payments', (_layout, fallback) => {
    // paid_amount is present but unreadable here, and the total of 7000 takes its place.
    const request = buildPrintRequest(
      {
        sale: sale({ paid_amount: 'n/a' }),
        total: 7000,
        changeAmount: 0,
        headerFallback: fallback,
        now,
      },
      new InMemoryPreferencesStore(),
    );
    expect([
      request.storeName,
      request.paymentMethodName,
      request.paidAmount,
      request.changeAmount,
    ]).toEqual([fallback, 'Tunai', 7000, 0]);
  });

  // Differs from the unreadable case above: with no paid_amount at all the figure is 0, not the
  // total.
  it('reads an absent paid amount as 0', () => {
    const request = buildPrintRequest(
      { sale: sale({}), total: 7000, changeAmount: 0, headerFallback: 'DIRU', now },
      new InMemoryPreferencesStore(),
    );
    expect(request.paidAmount).toBe(0);
  });
});
