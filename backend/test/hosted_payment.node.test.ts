/*
 * Follows hosted payments from the sale that creates them to each way they end: paid, failed on
 * the page, cancelled by the cashier or expired. The cashier's requests carry a token through
 * server.api, while the payment page is fetched by its bare address, as a customer's browser would
 * do. Stock runs through it all: creating the sale takes it at once, and an end without payment
 * has to give it back. Tests that share a till compare stock with a value read at their own start,
 * not with fixed numbers.
 */
import Database from 'better-sqlite3';

import type { SellableBatch } from './support/fixtures';
import { batchStock, cashSale, saleItem, startCashierTill } from './support/fixtures';
import type { TestServer } from './support/test_server';

function hostedSale(batch: SellableBatch, quantity: number, code = 'QRIS'): object {
  return {
    items: [saleItem(batch, quantity)],
    discount: 0,
    tax: 0,
    notes: '',
    payment_method_code: code,
  };
}

describe('hosted payment', () => {
  let server: TestServer;
  let token: string;
  let batch: SellableBatch;

  beforeAll(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the three variables.
    ({ server, token, batch } = await startCashierTill(10));
  });
  afterAll(() => server.close());

  it('is enabled with the six digital methods', async () => {
    const reply = await server.api('GET', '/xendit/status', { token });
    expect(reply.body.data.enabled).toBe(true);
    // Comparing the whole list also fixes its order and length, so a method added, dropped or
    // moved fails here.
    expect(reply.body.data.payment_methods.map((m: { code: string }) => m.code)).toEqual([
      'QRIS',
      'GOPAY',
      'OVO',
      'DANA',
      'SHOPEEPAY',
      'LINKAJA',
    ]);
  });

  it('creates a pending sale whose page takes the payment and then leads to a success address', async () => {
    const before = await batchStock(server, token, batch.productId, batch.batchId);
    const created = await server.api('POST', '/xendit/sale', { token, body: hostedSale(batch, 2) });
    expect(created.status).toBe(201);
    const { sale_id, total, xendit } = created.body.data;
    expect(total).toBe(batch.price * 2);
    expect(Number.isInteger(xendit.transaction_id)).toBe(true);
    expect(xendit.invoice_url).toBe(`${server.url}/pay/${xendit.external_id}`);
    // The app recognises the outcome by the address the page moves to, so the starting address
    // must hold none of the words that mark an end.
    expect(xendit.invoice_url).not.toMatch(/success|completed|failure|failed/);
    // The two pieces leave the stock while the payment is still pending, so they can't be sold to
    // someone else in the meantime.
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before - 2);

    const pending = await server.api('GET', `/xendit/check/${xendit.transaction_id}`, { token });
    expect(pending.body.data).toEqual(
      expect.objectContaining({ is_paid: false, is_expired: false, sale_id }),
    );

    const page = await (await fetch(xendit.invoice_url)).text();
    expect(page).toContain('id="pay-button"');
    expect(page).toContain('id="fail-button"');
    // de-DE groups thousands with dots, as rupiah amounts are written: two pieces at 7,500 read
    // "Rp 15.000".
    expect(page).toContain(`Rp ${(batch.price * 2).toLocaleString('de-DE')}`);

    // With redirect set to manual the 303 itself can be inspected; by default fetch would follow
    // it and report the success page's 200.
    const paid = await fetch(`${xendit.invoice_url}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/pay/${xendit.external_id}/success`);
    expect((await fetch(`${xendit.invoice_url}/success`)).status).toBe(200);

    const check = await server.api('GET', `/xendit/check/${xendit.transaction_id}`, { token });
    expect(check.body.data).toEqual(
      expect.objectContaining({ status: 'PAID', is_paid: true, sale_id }),
    );
    const sale = await server.api('GET', `/sales/${sale_id}`, { token });
    expect(sale.body.data.status).toBe('completed');
    expect(sale.body.data.payments[0].payment_method.name).toBe('QRIS');

    // a paid payment can be neither paid again nor cancelled
    expect(
      (await fetch(`${xendit.invoice_url}/pay`, { method: 'POST', redirect: 'manual' })).status,
    ).toBe(409);
    expect(
      (await server.api('POST', `/xendit/cancel/${xendit.transaction_id}`, { token })).status,
    ).toBe(422);
  });

  it.each([
    ['cancelled by the cashier', 'cancel'],
    ['failed on the payment page', 'fail'],
  ])('returns the stock when the payment is %s', async (_case, how) => {
    // Both cases share the checks before and after; only the step that ends the payment differs, a
    // cancel with the cashier's token or a post to the page without one.
    const before = await batchStock(server, token, batch.productId, batch.batchId);
    const created = await server.api('POST', '/xendit/sale', {
      token,
      body: hostedSale(batch, 3, 'OVO'),
    });
    const { xendit, sale_id } = created.body.data;
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before - 3);
    if (how === 'cancel') {
      const cancelled = await server.api('POST', `/xendit/cancel/${xendit.transaction_id}`, {
        token,
      });
      expect(cancelled.status).toBe(200);
      expect(cancelled.body.message).toBe('Pembayaran berhasil dibatalkan');
    } else {
      const failed = await fetch(`${xendit.invoice_url}/fail`, {
        method: 'POST',
        redirect: 'manual',
      });
      expect(failed.headers.get('location')).toBe(`/pay/${xendit.external_id}/failed`);
    }
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before);
    // The sale ends as cancelled in both cases, also when it was the payment that failed.
    expect((await server.api('GET', `/sales/${sale_id}`, { token })).body.data.status).toBe(
      'cancelled',
    );
    // paying afterwards is refused and takes nothing
    expect(
      (await fetch(`${xendit.invoice_url}/pay`, { method: 'POST', redirect: 'manual' })).status,
    ).toBe(409);
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before);
  });

  it.each([
    ['an unknown method', { payment_method_code: 'BITCOIN' }, 422],
    ['no items', { items: [] }, 422],
  ])('refuses %s', async (_case, override, status) => {
    // The override is spread last so that it replaces one field of an otherwise valid sale, which
    // ties the 422 to that field.
    const reply = await server.api('POST', '/xendit/sale', {
      token,
      body: { ...hostedSale(batch, 1), ...override },
    });
    expect(reply.status).toBe(status);
  });

  it('answers unknown transactions with 404', async () => {
    expect((await server.api('GET', '/xendit/check/999999', { token })).status).toBe(404);
    // Twenty-four zeros fit the pattern of a payment path, so this 404 comes from the lookup and
    // not from an address that isn't recognised.
    expect((await fetch(`${server.url}/pay/DSP-${'0'.repeat(24)}`)).status).toBe(404);
  });
});

describe('hosted payment expiry', () => {
  it('reports the payment expired after its time and returns the stock', async () => {
    // Has a server of its own, because an expiry of 0 minutes would make the payments of the other
    // tests lapse too. The payment is due the moment it is made, so the first check can already
    // report it expired without a wait.
    const { server, token, batch } = await startCashierTill(10, { paymentExpiryMinutes: 0 });
    try {
      const before = await batchStock(server, token, batch.productId, batch.batchId);
      const created = await server.api('POST', '/xendit/sale', {
        token,
        body: hostedSale(batch, 2),
      });
      const { xendit } = created.body.data;
      const check = await server.api('GET', `/xendit/check/${xendit.transaction_id}`, { token });
      expect(check.body.data).toEqual(
        expect.objectContaining({ status: 'EXPIRED', is_paid: false, is_expired: true }),
      );
      // By the time the check has answered, the two pieces must be back: the stock equals the
      // count from before the sale.
      expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before);
      expect(
        (await fetch(`${xendit.invoice_url}/pay`, { method: 'POST', redirect: 'manual' })).status,
      ).toBe(409);
    } finally {
      // In a finally block, so that a failed expectation doesn't leave this server running; no
      // afterAll covers it.
      await server.close();
    }
  });
});

describe('hosted-only methods in any letter case', () => {
  let server: TestServer;
  let token: string;
  let batch: SellableBatch;

  beforeAll(async () => {
    ({ server, token, batch } = await startCashierTill(10));
    // codes as a shop's own data might hold them
    const db = new Database(server.dbPath);
    try {
      // The rows are found by name because the code is the column being changed. The names stay as
      // they were, and the tests below compare against them.
      db.prepare("UPDATE payment_methods SET code = 'qris' WHERE name = 'QRIS'").run();
      db.prepare("UPDATE payment_methods SET code = 'GoPay' WHERE name = 'GoPay'").run();
    } finally {
      db.close();
    }
  });
  afterAll(() => server.close());

  it.each([
    ['qris', 6, 'QRIS'],
    ['GoPay', 7, 'GoPay'],
  ])('refuses a till payment with the method coded %s (422)', async (_code, methodId, name) => {
    // The till names the method by id, so the server has to find its code and recognise it as
    // hosted-only whatever its letter case. The refusal shows the name, not the code: the method
    // coded "qris" is refused as "QRIS".
    const reply = await server.api('POST', '/sales', {
      token,
      body: {
        ...cashSale(batch, 1, 0),
        payments: [{ payment_method_id: methodId, amount: batch.price }],
      },
    });
    expect([reply.status, reply.body.message]).toEqual([
      422,
      `${name} hanya dapat dibayar melalui pembayaran digital`,
    ]);
  });

  // The stored code is now "qris", so "Qris" and "QRIS" find it only if letter case is ignored.
  it.each(['qris', 'Qris', 'QRIS'])(
    'takes %s on the payment page and files the payment under QRIS',
    async (code) => {
      const created = await server.api('POST', '/xendit/sale', {
        token,
        body: hostedSale(batch, 1, code),
      });
      expect(created.status).toBe(201);
      const { xendit, sale_id } = created.body.data;
      // The reply isn't asserted here; the sale's completed status below shows whether the payment
      // was taken.
      await fetch(`${xendit.invoice_url}/pay`, { method: 'POST', redirect: 'manual' });
      const sale = await server.api('GET', `/sales/${sale_id}`, { token });
      expect(sale.body.data.status).toBe('completed');
      // Compares the full list, so a second payment row on the sale would fail as surely as a
      // wrong name.
      expect(
        sale.body.data.payments.map(
          (p: { payment_method: { name: string } }) => p.payment_method.name,
        ),
      ).toEqual(['QRIS']);
    },
  );
});
