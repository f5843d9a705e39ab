/*
 * Pins down when a payment attempt keeps its idempotency key and when it gets a new one. Each test
 * takes a first key with `keyFor`, then changes the request, confirms or abandons, and compares
 * the next key with the first.
 */
import { InMemoryUuidSource } from '../../../test/support/memory/in_memory_uuid_source';
import {
  PaymentRequest,
  SaleItemRequest,
  SaleRequestModel,
} from '@/data/models/requests/sale_request_model';

import { PaymentAttemptKey } from './payment_attempt_key';

interface Press {
  quantity?: number;
  methodId?: number;
  amount?: number;
}

/**
 * Builds a new object on every call, so a key that stays the same shows that requests are compared
 * by content and not by identity.
 */
const body = ({ quantity = 2, methodId = 1, amount = 20000 }: Press = {}) =>
  new SaleRequestModel({
    items: [new SaleItemRequest({ productId: 1, batchId: 10, quantity, price: 5000 })],
    discount: 0,
    tax: 0,
    payments: [new PaymentRequest({ paymentMethodId: methodId, amount })],
  }).toJson();

describe('PaymentAttemptKey', () => {
  it('keeps the key while the same request is sent again', () => {
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    const first = attempt.keyFor(body());
    expect(attempt.keyFor(body())).toBe(first);
    // The shape of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each<[string, Press]>([
    ['the cart', { quantity: 3 }],
    ['the method', { methodId: 2 }],
    ['the amount', { amount: 25000 }],
  ])('starts a new attempt when %s changes', (_change, press) => {
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    const first = attempt.keyFor(body());
    const changed = attempt.keyFor(body(press));
    expect(changed).not.toBe(first);
    // Going back to the first request is again a new attempt.
    expect(attempt.keyFor(body())).not.toBe(first);
  });

  it('starts a new attempt after the sale was confirmed, even for the same cart', () => {
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    const first = attempt.keyFor(body());
    // The cart is unchanged, so only the confirmation can cause the new key.
    attempt.confirmed(first);
    expect(attempt.keyFor(body())).not.toBe(first);
  });

  it('ignores the confirmation of an older attempt', () => {
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    const old = attempt.keyFor(body());
    const current = attempt.keyFor(body({ amount: 50000 }));
    // The attempt for 50000 has already replaced the old one, so this late confirmation matches no
    // current key and must not clear it.
    attempt.confirmed(old);
    expect(attempt.keyFor(body({ amount: 50000 }))).toBe(current);
  });

  it('starts a new attempt once the cart was emptied, even for the same cart', () => {
    const attempt = new PaymentAttemptKey(new InMemoryUuidSource());
    const first = attempt.keyFor(body());
    attempt.abandoned();
    expect(attempt.keyFor(body())).not.toBe(first);
  });
});
