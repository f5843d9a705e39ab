/*
 * Fires many sale requests at the server at once, then checks the result directly in its database
 * file: stock must match what was sold and invoice numbers must not repeat. Three users log in and
 * open a shift each before any sale, and the requests are spread over their tokens. The first test
 * uses up the first sellable batch, so the second works on the batches after it.
 */
import Database from 'better-sqlite3';

import type { SellableBatch } from './support/fixtures';
import { cashSale, sellableBatches } from './support/fixtures';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

let server: TestServer;
let tokens: string[];
let batches: SellableBatch[];

beforeAll(async () => {
  server = await startTestServer();
  tokens = await Promise.all((['cashier', 'owner', 'admin'] as const).map((r) => server.login(r)));
  for (const token of tokens) {
    await server.api('POST', '/shift/open', { token, body: { opening_cash: 100000 } });
  }
  batches = await sellableBatches(server, tokens[0]);
});
afterAll(() => server.close());

/**
 * The callback must finish its reading synchronously, since the connection closes as soon as it
 * returns; work left in a promise would find it closed.
 */
function withDb<T>(read: (db: Database.Database) => T): T {
  const db = new Database(server.dbPath);
  try {
    return read(db);
  } finally {
    db.close();
  }
}

const stockOf = (batchIds: number[]) =>
  new Map(
    withDb((db) =>
      batchIds.map((id) => {
        const row = db.prepare('SELECT stock FROM batches WHERE id = ?').get(id) as {
          stock: number;
        };
        return [id, row.stock] as const;
      }),
    ),
  );

function invoiceNumbersUnique(): boolean {
  return withDb((db) => {
    // COUNT(DISTINCT) skips nulls, so a sale without a number also makes the two counts differ.
    const row = db
      .prepare('SELECT COUNT(*) AS n, COUNT(DISTINCT invoice_number) AS d FROM sales')
      .get() as { n: number; d: number };
    return row.n === row.d;
  });
}

describe('concurrent sales', () => {
  it('sells a batch of 10 exactly ten times out of 50 parallel sales', async () => {
    const batch = batches[0];
    withDb((db) => db.prepare('UPDATE batches SET stock = 10 WHERE id = ?').run(batch.batchId));
    // Each request has its own key, so none repeats another: 50 sales of one unit against a stock
    // of 10 give 10 created and 40 refused.
    const replies = await Promise.all(
      Array.from({ length: 50 }, (_, i) =>
        server.api('POST', '/sales', {
          token: tokens[i % tokens.length],
          body: cashSale(batch, 1, 1e6),
          headers: { 'Idempotency-Key': `fifty-${i}` },
        }),
      ),
    );
    const created = replies.filter((r) => r.status === 201);
    expect(created).toHaveLength(10);
    expect(replies.filter((r) => r.status === 422)).toHaveLength(40);
    expect(stockOf([batch.batchId]).get(batch.batchId)).toBe(0);
    expect(new Set(created.map((r) => r.body.data.invoice_number)).size).toBe(10);
  });

  it('keeps every stock equal to the start less what was sold over 300 mixed sales', async () => {
    const pool = batches.slice(1, 7);
    const start = stockOf(pool.map((b) => b.batchId));
    // Marks where this test's sales begin, so that items sold earlier stay out of the sum.
    const lastSaleId = withDb(
      (db) => (db.prepare('SELECT MAX(id) AS id FROM sales').get() as { id: number }).id,
    );
    // Deterministic mix: lines of one or two batches, quantities 1 to 4, some retried keys.
    const bodies = Array.from({ length: 300 }, (_, i) => {
      // For i = 9 and a pool of six, the first line takes 2 of pool[3] and the second 2 of
      // pool[0]; the key becomes mixed-8, already used by i = 8. Just the item of the second
      // cashSale is kept, so the 1e7 tendered for the first has to cover both lines.
      const first = pool[i % pool.length];
      const second = pool[(i * 7 + 3) % pool.length];
      const body = cashSale(first, 1 + (i % 4), 1e7) as { items: object[] };
      if (i % 3 === 0 && second !== first) {
        body.items.push((cashSale(second, 1 + (i % 2), 0) as { items: object[] }).items[0]);
      }
      return { body, key: `mixed-${i - (i % 10 === 9 ? 1 : 0)}`, token: tokens[i % 3] };
    });
    const replies = await Promise.all(
      bodies.map(({ body, key, token }) =>
        server.api('POST', '/sales', { token, body, headers: { 'Idempotency-Key': key } }),
      ),
    );
    expect(replies.every((r) => r.status === 201 || r.status === 422)).toBe(true);

    const sold = withDb(
      (db) =>
        db
          .prepare(
            `SELECT si.batch_id, SUM(si.base_quantity) AS n FROM sale_items si
             WHERE si.sale_id > ? AND si.batch_id IN (${pool.map(() => '?').join(', ')}) GROUP BY si.batch_id`,
          )
          .all(lastSaleId, ...pool.map((b) => b.batchId)) as { batch_id: number; n: number }[],
    );
    // A batch that sold nothing has no row in the grouped result, hence the fallback to 0 below.
    const soldBy = new Map(sold.map((row) => [row.batch_id, row.n]));
    const now = stockOf(pool.map((b) => b.batchId));
    for (const batch of pool) {
      expect(now.get(batch.batchId)).toBeGreaterThanOrEqual(0);
      expect(now.get(batch.batchId)).toBe(
        start.get(batch.batchId)! - (soldBy.get(batch.batchId) ?? 0),
      );
    }
    expect(invoiceNumbersUnique()).toBe(true);
    expect(
      withDb((db) => db.prepare('SELECT COUNT(*) AS n FROM batches WHERE stock < 0').get()),
    ).toEqual({ n: 0 });
  });
});
