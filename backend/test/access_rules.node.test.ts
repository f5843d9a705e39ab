/*
 * Checks through the HTTP API that the server itself decides who may touch a hosted payment, when
 * a shift may close, what a line costs and which sessions outlive a password change. One server
 * serves all the tests, so shifts, stock and the changed password carry over from one to the next.
 * The blocks that need a shift therefore open it under different roles: cashier, admin and owner.
 */
import type { SellableBatch } from './support/fixtures';
import { batchStock, cashSale, saleItem, sellableBatches } from './support/fixtures';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Logs in and opens a shift with 100,000 in cash; the token returned belongs to the user who holds
 * that shift. The opening's status isn't asserted, so a refusal surfaces in the first request that
 * needs the shift.
 */
async function withShift(role: 'cashier' | 'owner' | 'admin'): Promise<string> {
  const token = await server.login(role);
  await server.api('POST', '/shift/open', { token, body: { opening_cash: 100000 } });
  return token;
}

/**
 * Creates a QRIS payment for one piece and returns its transaction id, which check and cancel take
 * in their paths. Asserting 201 here stops a test at the cause instead of at an undefined id
 * later.
 */
async function hostedPayment(token: string, batch: SellableBatch): Promise<number> {
  const reply = await server.api('POST', '/xendit/sale', {
    token,
    body: { items: [saleItem(batch, 1)], discount: 0, tax: 0, payment_method_code: 'QRIS' },
  });
  expect(reply.status).toBe(201);
  return reply.body.data.xendit.transaction_id;
}

describe('hosted payments belong to their creator', () => {
  it('answers another user with 404 for check and cancel, and leaves the payment alone', async () => {
    const cashier = await withShift('cashier');
    const owner = await server.login('owner');
    const [batch] = await sellableBatches(server, cashier);
    const id = await hostedPayment(cashier, batch);
    // A 404 tells the owner nothing about whether the id exists, which a 403 would give away.
    for (const [method, path] of [
      ['GET', `/xendit/check/${id}`],
      ['POST', `/xendit/cancel/${id}`],
    ]) {
      const reply = await server.api(method, path, { token: owner });
      expect([reply.status, reply.body.message]).toEqual([
        404,
        'Transaksi pembayaran tidak ditemukan',
      ]);
    }
    // Read back as the creator: a cancel that answered 404 but still went through would show here
    // as another status.
    const own = await server.api('GET', `/xendit/check/${id}`, { token: cashier });
    expect(own.body.data.status).toBe('PENDING');
    // Leaves no pending payment behind on the shared server.
    await server.api('POST', `/xendit/cancel/${id}`, { token: cashier });
  });
});

describe('closing a shift', () => {
  it('is refused while one of its hosted payments is pending, and allowed once it ended', async () => {
    const token = await withShift('admin');
    const [batch] = await sellableBatches(server, token);
    const id = await hostedPayment(token, batch);
    // The counted cash of 0 differs from the 100,000 the shift opened with, yet the same body
    // closes it with 200 further down, so the difference isn't what causes this 422.
    const refused = await server.api('POST', '/shift/close', { token, body: { actual_cash: 0 } });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toContain(
      'Masih ada pembayaran digital yang menunggu hingga pukul',
    );
    // The refusal names the shop's time (Jakarta here) at which the payment lapses.
    const check = await server.api('GET', `/xendit/check/${id}`, { token });
    // en-GB writes the time with a colon, as in 14:05, which is the form the message must carry;
    // id-ID would give 14.05.
    const until = new Date(check.body.data.expires_at).toLocaleTimeString('en-GB', {
      timeZone: 'Asia/Jakarta',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(refused.body.message).toContain(`pukul ${until}.`);
    // A refused close must change nothing, so the shift is still the current one.
    expect((await server.api('GET', '/shift/current', { token })).status).toBe(200);

    await server.api('POST', `/xendit/cancel/${id}`, { token });
    const closed = await server.api('POST', '/shift/close', { token, body: { actual_cash: 0 } });
    expect(closed.status).toBe(200);
  });
});

describe('line prices come from the catalogue', () => {
  let token: string;
  let batch: SellableBatch;

  beforeAll(async () => {
    token = await withShift('owner');
    // A price of at least 500 keeps the wrong prices below apart from the right one: for 500 they
    // are 1, 600 and 499.5.
    batch = (await sellableBatches(server, token)).find((b) => b.stock >= 5 && b.price >= 500)!;
  });

  it.each([
    ['below the catalogue price', (_price: number) => 1],
    ['above the catalogue price', (price: number) => price + 100],
    ['a fraction off', (price: number) => price - 0.5],
  ])('refuses a line %s (422) and takes no stock', async (_case, priceOf) => {
    const before = await batchStock(server, token, batch.productId, batch.batchId);
    const body = cashSale(batch, 1, 1e6) as { items: { price: number }[] };
    // Only the price is altered once the body is built, so the refusal can't stem from another
    // field.
    body.items[0].price = priceOf(batch.price);
    const reply = await server.api('POST', '/sales', { token, body });
    expect(reply.status).toBe(422);
    // The text is matched as well, since other faults in a sale also answer 422.
    expect(reply.body.message).toMatch(/^Harga .+ telah berubah/);
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before);
  });

  it('checks a larger unit against its conversion price', async () => {
    const product = (await server.api('GET', `/products/${batch.productId}`, { token })).body.data;
    const conversion = product.unit_conversions[0];
    const line = (price: number) => ({
      items: [{ ...saleItem(batch, 1), unit_id: conversion.unit.id, price }],
      discount: 0,
      tax: 0,
      payments: [{ payment_method_id: 1, amount: 1e7 }],
    });
    // The batch's own price is right for the base unit but wrong for the larger one named by
    // unit_id; the conversion's selling_price is then accepted for the same line.
    const wrong = await server.api('POST', '/sales', { token, body: line(batch.price) });
    expect(wrong.status).toBe(422);
    const right = await server.api('POST', '/sales', {
      token,
      body: line(Number(conversion.selling_price)),
    });
    expect(right.status).toBe(201);
  });

  it('refuses a hosted sale at a lower price too', async () => {
    const reply = await server.api('POST', '/xendit/sale', {
      token,
      body: {
        items: [{ ...saleItem(batch, 1), price: 1 }],
        discount: 0,
        tax: 0,
        payment_method_code: 'QRIS',
      },
    });
    expect(reply.status).toBe(422);
  });
});

describe('changing the password', () => {
  it("revokes the user's other tokens and keeps the session that changed it", async () => {
    // Two logins of one user give two tokens, so the change can be seen to end one and spare the
    // other.
    const current = await server.login('cashier');
    const other = await server.login('cashier');
    // From here on the cashier has a new password on this server, so tests that log in with the
    // old one have to come earlier.
    const changed = await server.api('PUT', '/change-password', {
      token: current,
      body: {
        current_password: 'kasir123',
        password: 'baru12345',
        password_confirmation: 'baru12345',
      },
    });
    expect(changed.status).toBe(200);
    expect((await server.api('GET', '/me', { token: other })).status).toBe(401);
    expect((await server.api('GET', '/me', { token: current })).status).toBe(200);
    const owner = await server.login('owner');
    expect((await server.api('GET', '/me', { token: owner })).status).toBe(200);
  });
});
