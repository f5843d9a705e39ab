/*
 * Checks the cart rules by feeding lists of events to a fresh checkout bloc and reading the state
 * it ends in. The product fixtures differ in batch stock and batch price, which decide what line
 * an add creates. Further tests prove that some events emit nothing, that earlier states stay as
 * they were, and that clearing the cart ends the payment attempt. No test has to wait, since the
 * handlers run synchronously inside add.
 */
import { InMemoryUuidSource } from '../../../../../test/support/memory/in_memory_uuid_source';
import { PaymentAttemptKey } from '@/data/idempotency/payment_attempt_key';

import { batchJson, productModel } from '../../../../../test/support/catalogue_fixtures';
import { CheckoutBloc } from './checkout_bloc';
import {
  CheckoutAddItem,
  CheckoutClear,
  type CheckoutEvent,
  CheckoutRemoveItem,
  CheckoutSetCustomer,
  CheckoutSetDiscount,
  CheckoutSetNotes,
  CheckoutUpdateItem,
  CheckoutUpdateQuantity,
} from './checkout_event';
import type { CheckoutState } from './checkout_state';

// Product list price 1000; its first available batch (id 11, earliest date with stock) sells at 900.
const paracetamol = productModel(1, {
  selling_price: '1000',
  batches: [
    batchJson(12, '2099-06-01', 5, '950'),
    batchJson(10, '2098-01-01', 0, '800'),
    batchJson(11, '2099-01-01', 3, '900'),
  ],
});
/**
 * Its only batch has no stock, so an add gives a line with batch null at the list price of 2500,
 * not 2000.
 */
const noStockedBatch = productModel(2, {
  selling_price: '2500',
  batches: [batchJson(20, '2099-01-01', 0, '2000')],
});
/**
 * The batch has stock but no price, so the line costs 0 and does not fall back to the list price
 * of 4000.
 */
const unpricedBatch = productModel(3, {
  selling_price: '4000',
  batches: [batchJson(30, '2099-01-01', 9)],
});
// The same product after a reload in which batch 11 sold out.
const paracetamolReloaded = productModel(1, {
  selling_price: '1000',
  batches: [batchJson(11, '2099-01-01', 0, '900'), batchJson(12, '2099-06-01', 5, '950')],
});

const add = (product = paracetamol) => new CheckoutAddItem(product);
/**
 * Reduces each line to product id, batch id or null, quantity and price, so a whole cart fits in
 * one assertion.
 */
const lines = (state: CheckoutState) =>
  state.items.map((item) => [item.product.id, item.batch?.id ?? null, item.quantity, item.price]);

interface Case {
  readonly name: string;
  readonly events: readonly CheckoutEvent[];
  readonly expect: (state: CheckoutState) => void;
}

const cases: Case[] = [
  {
    name: 'three adds of one product make one line of 3 at its first batch price',
    events: [add(), add(), add()],
    // Each add matches product 1 with batch 11, so the quantity climbs 1, 2, 3 and the subtotal is
    // 3 x 900 = 2700.
    expect: (s) => {
      expect(lines(s)).toEqual([[1, 11, 3, 900]]);
      expect(s.subtotal).toBe(2700);
    },
  },
  {
    name: 'a product without stocked batch sells at its own price, and a second add counts up',
    events: [add(noStockedBatch), add(noStockedBatch)],
    expect: (s) => expect(lines(s)).toEqual([[2, null, 2, 2500]]),
  },
  {
    name: 'a batch without price gives a line price of 0',
    events: [add(unpricedBatch)],
    expect: (s) => expect(lines(s)).toEqual([[3, 30, 1, 0]]),
  },
  {
    name: 'a changed first batch between adds opens a second line',
    events: [add(), add(paracetamolReloaded)],
    // Both lines hold product 1 and only the batch id keeps them apart. The first line stays at
    // 900 although its batch has sold out in the reloaded product.
    expect: (s) =>
      expect(lines(s)).toEqual([
        [1, 11, 1, 900],
        [1, 12, 1, 950],
      ]),
  },
  {
    name: 'quantity 0 removes the line, a negative one too',
    events: [
      add(),
      add(noStockedBatch),
      add(unpricedBatch),
      new CheckoutUpdateQuantity(0, 0),
      new CheckoutUpdateQuantity(1, -2),
    ],
    // The lines start as products 1, 2, 3. Removing index 0 moves product 3 to index 1, where the
    // second update removes it, so product 2 is left.
    expect: (s) => expect(lines(s)).toEqual([[2, null, 1, 2500]]),
  },
  {
    name: 'a positive quantity replaces it, with no stock limit',
    events: [add(), new CheckoutUpdateQuantity(0, 50)],
    // Batch 11 has only 3 in stock, yet 50 is accepted.
    expect: (s) => {
      expect(lines(s)).toEqual([[1, 11, 50, 900]]);
      expect(s.totalItems).toBe(50);
    },
  },
  {
    name: 'totalItems counts units while items counts lines',
    events: [add(), add(), add(noStockedBatch), add(noStockedBatch), add(noStockedBatch)],
    expect: (s) => {
      expect(s.totalItems).toBe(5);
      expect(s.items).toHaveLength(2);
    },
  },
  {
    name: 'update and remove by product and batch (null matches only no batch)',
    events: [
      add(),
      add(noStockedBatch),
      new CheckoutUpdateItem(1, 11, 4),
      new CheckoutUpdateItem(2, 20, 9),
      new CheckoutRemoveItem({ productId: 2, batchId: null }),
    ],
    // The update for product 2 with batch 20 finds no line, because that line was added without a
    // batch. The removal with null does match it.
    expect: (s) => expect(lines(s)).toEqual([[1, 11, 4, 900]]),
  },
  {
    name: 'a discount above the subtotal gives a negative total, unrounded',
    events: [
      add(noStockedBatch),
      new CheckoutUpdateQuantity(0, 40),
      new CheckoutSetDiscount(150000.5),
    ],
    // 40 x 2500 = 100000, and 100000 - 150000.5 = -50000.5, as nothing clamps the total at zero.
    expect: (s) => {
      expect(s.subtotal).toBe(100000);
      expect(s.grandTotal).toBe(-50000.5);
    },
  },
  {
    name: 'a customer with a name but no id leaves no customer',
    events: [new CheckoutSetCustomer(7, 'Budi'), new CheckoutSetCustomer(null, 'Ani')],
    // A null id empties both fields, so the new name is dropped together with the earlier
    // customer.
    expect: (s) => expect([s.customerId, s.customerName]).toEqual([null, null]),
  },
  {
    name: 'notes "" are kept, and a discount stays when other fields change',
    events: [
      new CheckoutSetDiscount(500),
      new CheckoutSetNotes('antar sore'),
      new CheckoutSetNotes(''),
      add(),
    ],
    // The empty string replaces the earlier notes because only null or undefined means "keep".
    expect: (s) => expect([s.notes, s.discount]).toEqual(['', 500]),
  },
  {
    name: 'clear brings back lines, discount, customer and notes',
    events: [
      add(),
      new CheckoutSetDiscount(100),
      new CheckoutSetCustomer(7, 'Budi'),
      new CheckoutSetNotes('x'),
      new CheckoutClear(),
    ],
    expect: (s) => {
      expect([s.items.length, s.discount, s.tax, s.customerId, s.customerName, s.notes]).toEqual([
        0,
        0,
        0,
        null,
        null,
        null,
      ]);
    },
  },
];

describe('CheckoutBloc rules', () => {
  it.each(cases)('$name', ({ events, expect: check }) => {
    const bloc = new CheckoutBloc();
    events.forEach((event) => bloc.add(event));
    check(bloc.state);
  });
});

describe('CheckoutBloc emits', () => {
  it.each([
    ['an update at index = number of lines', new CheckoutUpdateQuantity(1, 3)],
    ['an update at a negative index', new CheckoutUpdateQuantity(-1, 3)],
    ['a removal at an out-of-range index', new CheckoutRemoveItem({ index: 1 })],
    ['an update of an unmatched product', new CheckoutUpdateItem(1, 99, 3)],
  ])('nothing for %s', (_name, event) => {
    const bloc = new CheckoutBloc();
    // With one line in the cart, index 1 is the first one out of range.
    bloc.add(add());
    const before = bloc.state;
    const seen: CheckoutState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(event);
    expect(seen).toHaveLength(0);
    // Compares identity: an ignored event leaves the very same state object in place.
    expect(bloc.state).toBe(before);
  });

  it('the same lines again for a removal of an unmatched pair', () => {
    const bloc = new CheckoutBloc();
    bloc.add(add());
    const before = bloc.state;
    bloc.add(new CheckoutRemoveItem({ productId: 1, batchId: 12 }));
    // Unlike an out-of-range index, a product and batch pair without a match still emits, so the
    // state object is new although its lines are equal.
    expect(bloc.state).not.toBe(before);
    expect(lines(bloc.state)).toEqual(lines(before));
  });

  it('a new list each time and never changes an earlier state', () => {
    const bloc = new CheckoutBloc();
    bloc.add(add());
    const first = bloc.state;
    // Kept by reference, so an in-place change to this line by the later events would show in the
    // checks below.
    const firstLine = first.items[0];
    bloc.add(add());
    bloc.add(add(noStockedBatch));
    bloc.add(new CheckoutRemoveItem({ index: 0 }));
    expect(first.items).toHaveLength(1);
    expect(first.items[0]).toBe(firstLine);
    expect(firstLine.quantity).toBe(1);
    expect(bloc.state.items).not.toBe(first.items);
  });
});

describe('CartItemModel', () => {
  it('tells an expiring batch and prices the line', () => {
    // Five days from now as YYYY-MM-DD, taken from the clock so that the batch counts as expiring
    // soon whenever the test runs.
    const soon = new Date(Date.now() + 5 * 24 * 3600 * 1000).toISOString().slice(0, 10);
    const bloc = new CheckoutBloc();
    bloc.add(add(productModel(4, { batches: [batchJson(40, soon, 2, '1500')] })));
    bloc.add(add(noStockedBatch));
    bloc.add(new CheckoutUpdateQuantity(0, 3));
    const [expiring, plain] = bloc.state.items;
    expect([expiring.isBatchExpiringSoon, plain.isBatchExpiringSoon]).toEqual([true, false]);
    // 3 x 1500 with no line discount is 4500.
    expect([expiring.subtotal, expiring.discount]).toEqual([4500, 0]);
  });
});

describe('CheckoutBloc and the payment attempt', () => {
  it('an emptied cart ends the attempt, so the same cart rung up again gets a new key', () => {
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    // Passing its own attempt keeps this test away from the shared default one.
    const bloc = new CheckoutBloc(attempt);
    // The sale is a fixed object and not built from the cart, so a different key for it can only
    // come from the attempt having ended.
    const sale = { items: [{ product_id: 1, quantity: 1 }] };
    const first = attempt.keyFor(sale);
    bloc.add(add());
    // Adding a line does not end the attempt, so the same sale still gets the first key.
    expect(attempt.keyFor(sale)).toBe(first);
    bloc.add(new CheckoutClear());
    expect(attempt.keyFor(sale)).not.toBe(first);
  });
});
