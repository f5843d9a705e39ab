/*
 * Drives one running test server over HTTP through shifts, sales, reports and the dashboard, and
 * opens its SQLite file directly where a check needs stored values or a changed price. The tests
 * share that server and run in order, so each one sees the shifts and stock left by those before
 * it. The owner and admin accounts serve the shift tests, while the cashier must reach the sales
 * tests with no shift open. The second sales test opens the cashier's shift, and the sales after
 * it depend on it staying open.
 */
import Database from 'better-sqlite3';

import type { SellableBatch } from './support/fixtures';
import { batchStock, cashSale, sellableBatches } from './support/fixtures';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from the local calendar parts, since toISOString would give the UTC day, which
 * differs for part of the day in other zones. setDate carries over month ends: 30 January plus 5
 * becomes day 35 of January, which is 4 February.
 */
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const today = () => inDays(0);

async function openShift(token: string, openingCash = 500000) {
  return server.api('POST', '/shift/open', { token, body: { opening_cash: openingCash } });
}

describe('shifts', () => {
  it('answers /shift/current with 404 until a shift is open, and refuses a second one', async () => {
    // The owner's shift stays open after this test, so the next one has to log in as another user.
    const token = await server.login('owner');
    const none = await server.api('GET', '/shift/current', { token });
    expect(none.status).toBe(404);
    expect(none.body.success).toBe(false);
    const opened = await openShift(token, 250000.0);
    expect(opened.status).toBe(201);
    expect(opened.body.data).toEqual(
      expect.objectContaining({
        opening_cash: 250000,
        status: 'open',
        actual_cash: null,
        difference: null,
      }),
    );
    expect(opened.body.data.opening_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    const second = await openShift(token);
    expect(second.status).toBe(422);
    expect(second.body.message).toBe('Anda sudah memiliki shift aktif');
    const current = await server.api('GET', '/shift/current', { token });
    expect(current.body.data.id).toBe(opened.body.data.id);
  });

  it('closes with expected cash = opening float + cash sales and the difference', async () => {
    const token = await server.login('admin');
    await openShift(token, 300000);
    const [batch] = (await sellableBatches(server, token)).filter(
      (b) => b.stock >= 5 && b.price >= 1000,
    );
    // cash: total 2 x price, tendered more; change must not count as takings
    const cash = await server.api('POST', '/sales', {
      token,
      body: cashSale(batch, 2, batch.price * 2 + 5000),
    });
    expect(cash.status).toBe(201);
    // card: not cash
    const card = cashSale(batch, 1, batch.price) as { payments: object[] };
    // Replaces the payment list that cashSale built, so the whole sale goes on method 2 and adds
    // nothing to the expected cash.
    card.payments = [{ payment_method_id: 2, amount: batch.price, reference_number: 'EDC123' }];
    expect((await server.api('POST', '/sales', { token, body: card })).status).toBe(201);

    const summary = await server.api('GET', '/shift/summary', { token });
    expect(summary.body.data.cash_flow).toEqual(
      expect.objectContaining({ cash_sales: batch.price * 2, non_cash_sales: batch.price }),
    );
    // With a price of 10000 the drawer should hold 300000 + 20000 = 320000. Counting the tendered
    // 25000 would give 325000, and adding the card sale would give 330000, so either mistake shows
    // up here.
    const expected = 300000 + batch.price * 2;
    const closed = await server.api('POST', '/shift/close', {
      token,
      body: { actual_cash: expected - 1500, notes: 'kurang' },
    });
    expect(closed.status).toBe(200);
    // The difference is counted minus expected cash, so a shortage is negative: 318500 - 320000 =
    // -1500 in the example above.
    expect(closed.body.data).toEqual(
      expect.objectContaining({
        status: 'closed',
        expected_cash: expected,
        actual_cash: expected - 1500,
        difference: -1500,
        notes: 'kurang',
      }),
    );
    expect(closed.body.data.closing_time).toEqual(expect.any(String));
    const again = await server.api('POST', '/shift/close', { token, body: { actual_cash: 0 } });
    expect(again.status).toBe(404);
  });

  // The text row shows that a numeric string is not converted. An accepted row would also do harm
  // further down: it would leave the cashier with an open shift, and the first sales test needs
  // that cashier without one.
  it.each([
    ['a missing float', {}],
    ['a negative float', { opening_cash: -1 }],
    ['a text float', { opening_cash: '500000' }],
  ])('refuses to open with %s (422)', async (_case, body) => {
    const token = await server.login('cashier');
    const reply = await server.api('POST', '/shift/open', { token, body });
    expect(reply.status).toBe(422);
    expect(reply.body.success).toBe(false);
  });
});

describe('sales', () => {
  let token: string;
  // Read once before the suite's tests. The stock figures go stale as tests sell, so tests that
  // compare stock before and after a sale read a fresh figure.
  let batches: SellableBatch[];

  beforeAll(async () => {
    token = await server.login('cashier');
    batches = await sellableBatches(server, token);
  });

  it('needs an open shift of the seller', async () => {
    // Must run before the next test opens the cashier's shift. The exact message proves that the
    // refusal is about the shift and not about stock or payment.
    const reply = await server.api('POST', '/sales', { token, body: cashSale(batches[0], 1, 1e6) });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toBe('Anda belum membuka shift. Silakan buka shift terlebih dahulu');
  });

  it('creates the sale, takes the stock from the chosen batch and numbers invoices per day', async () => {
    // No later test closes this shift, and the remaining sales in this suite rely on it.
    await openShift(token);
    const batch = batches.find((b) => b.stock >= 10 && b.price >= 1000)!;
    const before = await batchStock(server, token, batch.productId, batch.batchId);
    const body = { ...cashSale(batch, 3, 100000), discount: 500.0, notes: 'tes' };
    const reply = await server.api('POST', '/sales', { token, body });
    expect(reply.status).toBe(201);
    // The sale's discount comes off once, not per unit. At a price of 12500 the total is 37500 -
    // 500 = 37000, and 100000 tendered leaves 63000 in change.
    const total = batch.price * 3 - 500;
    expect(reply.body.data).toEqual(
      expect.objectContaining({ total: total.toFixed(2), change: (100000 - total).toFixed(2) }),
    );
    expect(Number.isInteger(reply.body.data.id)).toBe(true);
    expect(reply.body.data.invoice_number).toMatch(
      new RegExp(`^INV-${today().replace(/-/g, '')}-\\d{4}$`),
    );
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before - 3);

    const next = await server.api('POST', '/sales', {
      token,
      body: cashSale(batch, 1, batch.price),
    });
    const seq = (invoice: string) => Number(invoice.slice(-4));
    expect(seq(next.body.data.invoice_number)).toBe(seq(reply.body.data.invoice_number) + 1);

    const detail = await server.api('GET', `/sales/${reply.body.data.id}`, { token });
    expect(detail.body.data).toEqual(
      expect.objectContaining({
        invoice_number: reply.body.data.invoice_number,
        subtotal: (batch.price * 3).toFixed(2),
        discount: '500.00',
        total: total.toFixed(2),
        paid_amount: '100000.00',
        status: 'completed',
        notes: 'tes',
        cashier: expect.objectContaining({ name: 'Siti Rahayu' }),
      }),
    );
    expect(detail.body.data.items[0]).toEqual(
      expect.objectContaining({
        quantity: 3,
        unit: expect.any(String),
        batch_number: expect.any(String),
      }),
    );
    expect(detail.body.data.payments[0].payment_method.name).toBe('Tunai');

    const history = await server.api('GET', `/sales?page=1&per_page=15&date=${today()}`, { token });
    expect(history.body.data.data.map((s: { id: number }) => s.id)).toEqual(
      expect.arrayContaining([reply.body.data.id, next.body.data.id]),
    );
    expect(history.body.data.data.every((s: { date: string }) => s.date.startsWith(today()))).toBe(
      true,
    );
    // The list gives totals as numbers, unlike the creation and detail replies, which give text
    // with two decimals.
    expect(typeof history.body.data.data[0].total).toBe('number');
  });

  it('sells a larger unit as its number of base units', async () => {
    const products = (await server.api('GET', '/products?search=Paracetamol%20500', { token })).body
      .data.data;
    const product = products.find((p: { code: string }) => p.code === 'PRD-0001');
    const strip = product.unit_conversions.find(
      (c: { unit: { name: string } }) => c.unit.name === 'Strip',
    );
    const batch = product.batches.find((b: { stock: number }) => b.stock >= 10);
    const reply = await server.api('POST', '/sales', {
      token,
      body: {
        items: [
          {
            product_id: product.id,
            batch_id: batch.id,
            unit_id: strip.unit.id,
            quantity: 1,
            price: Number(strip.selling_price),
            discount: 0,
          },
        ],
        discount: 0,
        tax: 0,
        payments: [{ payment_method_id: 1, amount: 5000 }],
      },
    });
    expect(reply.status).toBe(201);
    // One strip sold means ten base units gone: a stock of 100 becomes 90, where taking off the
    // quantity as sent would leave 99. batch.stock comes from the product reply above, not from
    // the shared list, so it is current.
    expect(await batchStock(server, token, product.id, batch.id)).toBe(batch.stock - 10);
  });

  // Each row holds a function and not a ready body, because the table is built before beforeAll
  // has filled batches. The third column is a fragment of the expected message. The stock row
  // tenders 1e9 so that a short payment is not the reason for the refusal. In the two rows paid
  // above the total, a price of 10000 meets a card payment of 10001 or 10100; such a surplus
  // cannot go back as change, even with cash beside it.
  it.each<[string, (b: SellableBatch) => object, string]>([
    ['too little stock', (b) => cashSale(b, b.stock + 1, 1e9), 'tidak mencukupi'],
    [
      'too little money',
      (b) => cashSale(b, 1, b.price - 1),
      'Jumlah pembayaran kurang dari total belanja',
    ],
    [
      'a batch of another product',
      (b) => ({
        ...cashSale(b, 1, 1e6),
        items: [{ product_id: b.productId + 1, batch_id: b.batchId, quantity: 1, price: 1 }],
      }),
      'tidak ditemukan',
    ],
    [
      'an unknown payment method',
      (b) => ({ ...cashSale(b, 1, 1e6), payments: [{ payment_method_id: 99, amount: 1e6 }] }),
      'Metode pembayaran tidak valid',
    ],
    ['no items', (b) => ({ ...cashSale(b, 1, 1e6), items: [] }), 'Item penjualan wajib diisi'],
    [
      'a fractional quantity',
      (b) => cashSale(b, 1.5, 1e6),
      'Jumlah (baris 1) harus berupa bilangan bulat',
    ],
    [
      'a discount over the subtotal',
      (b) => ({ ...cashSale(b, 1, 1e6), discount: b.price + 1 }),
      'Diskon melebihi subtotal',
    ],
    [
      'a card paid above the total',
      (b) => ({ ...cashSale(b, 1, 0), payments: [{ payment_method_id: 2, amount: b.price + 1 }] }),
      'Pembayaran non-tunai melebihi total belanja',
    ],
    [
      'cash beside a card that alone exceeds the total',
      (b) => ({
        ...cashSale(b, 1, 0),
        payments: [
          { payment_method_id: 1, amount: 5000 },
          { payment_method_id: 13, amount: b.price + 100 },
        ],
      }),
      'Pembayaran non-tunai melebihi total belanja',
    ],
    [
      'QRIS paid at the till',
      (b) => ({ ...cashSale(b, 1, 0), payments: [{ payment_method_id: 6, amount: b.price }] }),
      'QRIS hanya dapat dibayar melalui pembayaran digital',
    ],
  ])('refuses a sale with %s (422) and leaves the stock alone', async (_case, build, message) => {
    const batch = batches.find((b) => b.stock >= 2)!;
    const before = await batchStock(server, token, batch.productId, batch.batchId);
    const reply = await server.api('POST', '/sales', { token, body: build(batch) });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toContain(message);
    // A refused sale must change nothing, whichever check stopped it. Units taken before the
    // failing check and not given back would show here.
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(before);
  });

  it('takes change out of the cash only, next to a card that pays part of the total', async () => {
    const batch = batches.find((b) => b.stock >= 2 && b.price >= 2000)!;
    const reply = await server.api('POST', '/sales', {
      token,
      body: {
        ...cashSale(batch, 1, 0),
        payments: [
          { payment_method_id: 2, amount: batch.price - 1000 },
          { payment_method_id: 1, amount: 5000 },
        ],
      },
    });
    expect(reply.status).toBe(201);
    expect(reply.body.data.change).toBe('4000.00');
    // The reply gives the change but not each payment's share, so the shares are read from the
    // table, through a connection that cannot write.
    const db = new Database(server.dbPath, { readonly: true });
    try {
      const applied = db
        .prepare(
          'SELECT payment_method_id AS method, applied_amount AS applied FROM sale_payments WHERE sale_id = ? ORDER BY id',
        )
        .all(reply.body.data.id);
      // The applied sums add up to the total: at a price of 12500, 11500 by card plus 1000 of the
      // 5000 in cash. The other 4000 is the change.
      expect(applied).toEqual([
        { method: 2, applied: batch.price - 1000 },
        { method: 1, applied: 1000 },
      ]);
    } finally {
      db.close();
    }
  });

  describe('prices', () => {
    /** Sets one batch's own price for the test, then puts the old one back. */
    async function withBatchPrice(
      price: number | null,
      check: (batch: SellableBatch) => Promise<void>,
    ): Promise<void> {
      // Takes the last listed batch with at least two units. Its price field keeps the value from
      // the list, and the finally block writes that value back.
      const batch = batches.filter((b) => b.stock >= 2).at(-1)!;
      const db = new Database(server.dbPath);
      const setPrice = db.prepare('UPDATE batches SET selling_price = ? WHERE id = ?');
      try {
        setPrice.run(price, batch.batchId);
        await check(batch);
      } finally {
        // Runs also when an expectation inside check throws. Otherwise later tests would send the
        // listed price for a batch that carries another.
        setPrice.run(batch.price, batch.batchId);
        db.close();
      }
    }

    const sell = (batch: SellableBatch, price: number) =>
      server.api('POST', '/sales', { token, body: cashSale({ ...batch, price }, 1, 1e6) });

    it("checks a line against the batch's own price, not the product's", async () => {
      const product = (await server.api('GET', `/products/${batches.at(-1)!.productId}`, { token }))
        .body.data;
      const listPrice = Number(product.selling_price);
      // For a list price of 10000 the batch is set to 10750. A line at 10000 is refused as changed
      // and one at 10750 goes through, so the batch's price decides.
      await withBatchPrice(listPrice + 750, async (batch) => {
        const atProductPrice = await sell(batch, listPrice);
        expect(atProductPrice.status).toBe(422);
        expect(atProductPrice.body.message).toContain('telah berubah');
        expect((await sell(batch, listPrice + 750)).status).toBe(201);
      });
    });

    it('refuses a batch without its own price, naming that reason', async () => {
      await withBatchPrice(null, async (batch) => {
        const product = (await server.api('GET', `/products/${batch.productId}`, { token })).body
          .data;
        // Neither value may stand in for the missing price. Zero would match if null were read as
        // a number, and the list price would match if the server fell back to the product.
        for (const price of [0, Number(product.selling_price)]) {
          const reply = await sell(batch, price);
          expect(reply.status).toBe(422);
          expect(reply.body.message).toContain('belum memiliki harga jual');
        }
      });
    });
  });

  it('refuses to sell from an expired batch', async () => {
    const expired = (await server.api('GET', '/dashboard/expiring', { token })).body.data.find(
      (b: { is_expired: boolean }) => b.is_expired,
    );
    const reply = await server.api('POST', '/sales', {
      token,
      body: {
        items: [{ product_id: expired.product.id, batch_id: expired.id, quantity: 1, price: 1000 }],
        payments: [{ payment_method_id: 1, amount: 1e6 }],
      },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toContain('kedaluwarsa');
  });

  it('never oversells under concurrent sales', async () => {
    const batch = batches.find((b) => b.stock >= 3 && b.stock <= 40)!;
    const stock = await batchStock(server, token, batch.productId, batch.batchId);
    // Fifteen more than can succeed. With 20 in stock, 35 requests go out; 20 must get 201 and 15
    // must get 422.
    const attempts = stock + 15;
    // The requests are all started before a reply is awaited, so their handling can overlap. If
    // checking and lowering the stock could be interleaved, two sales might both pass on the last
    // unit.
    const replies = await Promise.all(
      Array.from({ length: attempts }, () =>
        server.api('POST', '/sales', { token, body: cashSale(batch, 1, 1e6) }),
      ),
    );
    const statuses = replies.map((r) => r.status);
    expect(statuses.filter((s) => s === 201)).toHaveLength(stock);
    expect(statuses.filter((s) => s === 422)).toHaveLength(15);
    expect(await batchStock(server, token, batch.productId, batch.batchId)).toBe(0);
    // Invoice numbers drawn at nearly the same time must still differ; a duplicate would make the
    // set smaller than the number of sales.
    const invoices = replies.filter((r) => r.status === 201).map((r) => r.body.data.invoice_number);
    expect(new Set(invoices).size).toBe(stock);
    const db = new Database(server.dbPath, { readonly: true });
    try {
      const negative = db.prepare('SELECT COUNT(*) AS n FROM batches WHERE stock < 0').get() as {
        n: number;
      };
      expect(negative.n).toBe(0);
    } finally {
      db.close();
    }
  });

  it.each([
    ['/sales/999999', 404],
    ['/sales?date=2024-13-01', 422],
  ])('answers %s with %i', async (path, status) => {
    expect((await server.api('GET', path, { token })).status).toBe(status);
  });
});

describe('report and dashboard', () => {
  it('reports 30 days of past sales with daily rows, top products and payment split', async () => {
    const token = await server.login('owner');
    const d = new Date();
    // Thirty days back plus today makes 31 calendar days with both ends counted, hence the 31 rows
    // expected below.
    d.setDate(d.getDate() - 30);
    const start = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const reply = await server.api(
      'GET',
      `/reports/sales?start_date=${start}&end_date=${today()}`,
      { token },
    );
    expect(reply.status).toBe(200);
    const { summary, daily_sales, top_products, payment_methods, period } = reply.body.data;
    expect(period).toEqual({ start_date: start, end_date: today() });
    expect(daily_sales).toHaveLength(31);
    // Leaves out the last row, which is today, so the check does not depend on a sale having been
    // made today.
    expect(
      daily_sales.slice(0, 30).every((day: { transactions: number }) => day.transactions > 0),
    ).toBe(true);
    const dailyTotal = daily_sales.reduce(
      (sum: number, day: { total: number }) => sum + day.total,
      0,
    );
    expect(summary.total_sales).toBeCloseTo(dailyTotal, 2);
    expect(summary.total_transactions).toBe(
      daily_sales.reduce((sum: number, day: { transactions: number }) => sum + day.transactions, 0),
    );
    const splitTotal = payment_methods.reduce(
      (sum: number, m: { total: number }) => sum + m.total,
      0,
    );
    // The split has to count what each payment contributed, not what was tendered, or the change
    // handed out in the sales above would push it over the total.
    expect(splitTotal).toBeCloseTo(summary.total_sales, 2);
    expect(top_products.length).toBeGreaterThan(0);
    expect(top_products[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        total_qty: expect.any(Number),
      }),
    );
  });

  // 2024-02-30 has the right shape, but there is no such day, and it gets the same message as a
  // malformed date. The last row spans 4,001 days with both ends counted, one over the limit.
  it.each([
    ['start_date=2024-02-01', 'Tanggal mulai dan tanggal akhir wajib diisi'],
    ['start_date=2024-02-30&end_date=2024-03-01', 'Format tanggal harus YYYY-MM-DD'],
    [
      'start_date=2024-03-02&end_date=2024-03-01',
      'Tanggal mulai tidak boleh setelah tanggal akhir',
    ],
    // the day after 9999-12-31 sorts before it as text: the day walk must not compare texts
    ['start_date=9999-12-31&end_date=9999-12-31', 'Tanggal akhir tidak boleh setelah hari ini'],
    ['start_date=10000-01-01&end_date=10000-01-02', 'Format tanggal harus YYYY-MM-DD'],
    // a range that starts today may not end later than tomorrow
    [`start_date=${today()}&end_date=${inDays(5)}`, 'Tanggal akhir tidak boleh setelah hari ini'],
    ['start_date=2009-01-01&end_date=2019-12-15', 'Rentang laporan maksimal 4.000 hari'],
  ])('answers a bad range (%s) with 422', async (query, message) => {
    const token = await server.login('owner');
    const reply = await server.api('GET', `/reports/sales?${query}`, { token });
    expect([reply.status, reply.body.message]).toEqual([422, message]);
  });

  it('reports a range of 4,000 days, one row per day', async () => {
    const token = await server.login('owner');
    // The longest range allowed: 2009 to 2018 has 3,652 days with the leap days of 2012 and 2016,
    // and 1 January to 14 December 2019 adds 348.
    const reply = await server.api(
      'GET',
      '/reports/sales?start_date=2009-01-01&end_date=2019-12-14',
      { token },
    );
    expect(reply.status).toBe(200);
    const days = reply.body.data.daily_sales.map((day: { date: string }) => day.date);
    expect([days.length, days[0], days[days.length - 1]]).toEqual([
      4000,
      '2009-01-01',
      '2019-12-14',
    ]);
  });

  it('writes the days of a range before the year 1000 with four-digit years', async () => {
    const token = await server.login('owner');
    // JavaScript's Date constructor and Date.UTC read a numeric year from 0 to 99 as 1900 to 1999,
    // so a day walk that passes 99 to them lands in 1999. The range crosses from year 99 to 100 to
    // cover both sides of that rule.
    const reply = await server.api(
      'GET',
      '/reports/sales?start_date=0099-12-30&end_date=0100-01-02',
      { token },
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data.period).toEqual({ start_date: '0099-12-30', end_date: '0100-01-02' });
    expect(reply.body.data.daily_sales.map((day: { date: string }) => day.date)).toEqual([
      '0099-12-30',
      '0099-12-31',
      '0100-01-01',
      '0100-01-02',
    ]);
  });

  it('counts low-stock products and expiring batches consistently with the lists', async () => {
    const token = await server.login('owner');
    const [summary, low, expiring] = await Promise.all(
      ['/dashboard/summary', '/dashboard/low-stock', '/dashboard/expiring'].map((p) =>
        server.api('GET', p, { token }),
      ),
    );
    const s = summary.body.data;
    expect(s.low_stock_products).toBe(low.body.data.length);
    expect(s.low_stock_products).toBeGreaterThan(0);
    // Strictly below the minimum: a product with exactly its minimum in stock must not be listed.
    expect(
      low.body.data.every(
        (p: { total_stock: number; min_stock: number }) => p.total_stock < p.min_stock,
      ),
    ).toBe(true);
    const batches = expiring.body.data;
    // The figure counts batches, whatever its name says, so two expired batches of one product add
    // two.
    expect(s.expired_products).toBe(
      batches.filter((b: { is_expired: boolean }) => b.is_expired).length,
    );
    expect(s.expiring_soon).toBe(
      batches.filter((b: { is_expired: boolean }) => !b.is_expired).length,
    );
    // Without these two checks, empty lists and zero counts would satisfy the comparisons above.
    expect(s.expired_products).toBeGreaterThan(0);
    expect(s.expiring_soon).toBeGreaterThan(0);
    for (const batch of batches) {
      expect(Number.isInteger(batch.days_until_expiry)).toBe(true);
      // Zero days left already counts as expired, so the expiry date itself is the first day on
      // which the flag is set.
      expect(batch.is_expired).toBe(batch.days_until_expiry <= 0);
      expect(batch.days_until_expiry).toBeLessThanOrEqual(30);
    }
    expect(typeof s.today_sales.total).toBe('number');
  });
});
