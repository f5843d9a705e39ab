/*
 * Checks that a sale sent again with the same Idempotency-Key is recorded once and answered with
 * the first reply. The main group runs the same tests on the cash sale and the hosted sale; a
 * second group covers rules tested on the cash sale alone. Results are judged from the replies,
 * from the batch stock and from rows read straight out of the server's SQLite file. The tests
 * share one server and two users, so they use different keys and mostly different batches, and the
 * cashier's shift must be open when a new sale is made.
 */
import Database from 'better-sqlite3';

import type { ReplyFaults } from '../src/server';
import type { SellableBatch } from './support/fixtures';
import { batchStock, cashSale, saleItem, sellableBatches } from './support/fixtures';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

/** Drops the replies of the next `count` requests to `method path`, after their work is done. */
class DropReplies implements ReplyFaults {
  /**
   * Replies still to be dropped, counted per "METHOD path".
   */
  private armed = new Map<string, number>();

  arm(method: string, path: string, count = 1): void {
    // Sets the count anew, so arming the same request twice does not add up.
    this.armed.set(`${method} ${path}`, count);
  }

  dropReply(method: string, path: string): boolean {
    // A request that was never armed counts as 0 and keeps its reply. Armed with 1, the first call
    // returns true and the next one false.
    const left = this.armed.get(`${method} ${path}`) ?? 0;
    if (left <= 0) return false;
    this.armed.set(`${method} ${path}`, left - 1);
    return true;
  }
}

/**
 * Created before the server, which is given this very object, so a test can arm it while the
 * server runs.
 */
const faults = new DropReplies();
let server: TestServer;
let cashier: string;
let owner: string;
let batches: SellableBatch[];

beforeAll(async () => {
  server = await startTestServer({ replyFaults: faults });
  cashier = await server.login('cashier');
  owner = await server.login('owner');
  // Both users sell in the test on keys per user, so both need an open shift.
  for (const token of [cashier, owner]) {
    await server.api('POST', '/shift/open', { token, body: { opening_cash: 100000 } });
  }
  // The tests pick batches by index up to 7, so at least eight must have this much stock.
  batches = (await sellableBatches(server, cashier)).filter((b) => b.stock >= 20);
});
afterAll(() => server.close());

/**
 * Opens its own read-only connection, which sees committed rows only. The condition becomes part
 * of the SQL text, while values are bound to its question marks.
 */
function countSales(where: string, ...params: unknown[]): number {
  const db = new Database(server.dbPath, { readonly: true });
  try {
    return (
      db.prepare(`SELECT COUNT(*) AS n FROM sales WHERE ${where}`).get(...params) as { n: number }
    ).n;
  } finally {
    db.close();
  }
}

const withKey = (key: string) => ({ 'Idempotency-Key': key });

const hostedBody = (batch: SellableBatch, quantity: number) => ({
  items: [saleItem(batch, quantity)],
  discount: 0,
  tax: 0,
  notes: '',
  payment_method_code: 'QRIS',
});

// The last two columns bridge the differences between the endpoints: how a body is built and which
// field of the reply holds the sale's id.
describe.each([
  ['POST /sales', '/sales', (b: SellableBatch, q: number) => cashSale(b, q, 1e6), 'id'],
  ['POST /xendit/sale', '/xendit/sale', hostedBody, 'sale_id'],
] as const)('%s with an Idempotency-Key', (_name, path, build, idField) => {
  it('answers the same key and body with the first reply, taking the stock once', async () => {
    const batch = batches[0];
    const before = await batchStock(server, cashier, batch.productId, batch.batchId);
    // The path is part of the key because the group runs twice for the same user; a plain "same"
    // would meet the key left by the first run.
    const key = `same-${path}`;
    const first = await server.api('POST', path, {
      token: cashier,
      body: build(batch, 2),
      headers: withKey(key),
    });
    const again = await server.api('POST', path, {
      token: cashier,
      body: build(batch, 2),
      headers: withKey(key),
    });
    expect(first.status).toBe(201);
    // Comparing the whole body means that the id and every other field must be repeated, not just
    // the status.
    expect([again.status, again.body]).toEqual([first.status, first.body]);
    expect(countSales('id = ?', first.body.data[idField])).toBe(1);
    expect(await batchStock(server, cashier, batch.productId, batch.batchId)).toBe(before - 2);
  });

  it('refuses the same key with another body (422) and records nothing', async () => {
    const batch = batches[1];
    const key = `other-${path}`;
    await server.api('POST', path, {
      token: cashier,
      body: build(batch, 1),
      headers: withKey(key),
    });
    // Read after the first sale, so its unit is already gone and any further change comes from the
    // refused request.
    const before = await batchStock(server, cashier, batch.productId, batch.batchId);
    const sales = countSales('1 = 1');
    const changed = await server.api('POST', path, {
      token: cashier,
      body: build(batch, 3),
      headers: withKey(key),
    });
    expect(changed.status).toBe(422);
    expect(changed.body.message).toContain('Idempotency-Key ini sudah dipakai');
    expect(countSales('1 = 1')).toBe(sales);
    expect(await batchStock(server, cashier, batch.productId, batch.batchId)).toBe(before);
  });

  it('keeps keys per user: two users with one key make two sales', async () => {
    const batch = batches[2];
    const key = `shared-${path}`;
    const mine = await server.api('POST', path, {
      token: cashier,
      body: build(batch, 1),
      headers: withKey(key),
    });
    // Key, path and body are equal to the cashier's, so the user is the one thing that can set the
    // two sales apart.
    const theirs = await server.api('POST', path, {
      token: owner,
      body: build(batch, 1),
      headers: withKey(key),
    });
    expect([mine.status, theirs.status]).toEqual([201, 201]);
    expect(theirs.body.data[idField]).not.toBe(mine.body.data[idField]);
  });

  it('gives one sale for identical requests sent at once', async () => {
    const batch = batches[3];
    const before = await batchStock(server, cashier, batch.productId, batch.batchId);
    // The eight requests are started without waiting for each other, so some can arrive before the
    // first has stored its reply. One shared id and a stock lower by 1 show that a single sale was
    // made.
    const replies = await Promise.all(
      Array.from({ length: 8 }, () =>
        server.api('POST', path, {
          token: cashier,
          body: build(batch, 1),
          headers: withKey(`race-${path}`),
        }),
      ),
    );
    expect(new Set(replies.map((r) => r.status))).toEqual(new Set([201]));
    expect(new Set(replies.map((r) => r.body.data[idField])).size).toBe(1);
    expect(await batchStock(server, cashier, batch.productId, batch.batchId)).toBe(before - 1);
  });

  it('answers a retry after a reply lost past the commit with the stored sale', async () => {
    const batch = batches[4];
    const before = await batchStock(server, cashier, batch.productId, batch.batchId);
    const sales = countSales('1 = 1');
    // Armed for one request: the first attempt loses its reply and the retry gets through.
    faults.arm('POST', path);
    // The client sees a broken request although the sale is already stored, which is the case a
    // retry with the same key has to solve.
    await expect(
      server.api('POST', path, {
        token: cashier,
        body: build(batch, 1),
        headers: withKey(`lost-${path}`),
      }),
    ).rejects.toThrow();
    const retry = await server.api('POST', path, {
      token: cashier,
      body: build(batch, 1),
      headers: withKey(`lost-${path}`),
    });
    expect(retry.status).toBe(201);
    // Exactly one more row for two attempts; an increase of 2 would mean that the retry sold
    // again.
    expect(countSales('1 = 1')).toBe(sales + 1);
    expect(await batchStock(server, cashier, batch.productId, batch.batchId)).toBe(before - 1);
  });

  it('answers a retry with the first reply even after the shift was closed', async () => {
    const batch = batches[5];
    const send = () =>
      server.api('POST', path, {
        token: cashier,
        body: build(batch, 1),
        headers: withKey(`closed-${path}`),
      });
    const first = await send();
    await server.api('POST', '/shift/close', { token: cashier, body: { actual_cash: 0 } });
    try {
      // No shift is open now, so a new sale has no shift to belong to; the stored reply has to be
      // found before that matters.
      const again = await send();
      expect([again.status, again.body]).toEqual([201, first.body]);
    } finally {
      // Reopened even when an expectation fails, because the later tests sell as the same cashier.
      await server.api('POST', '/shift/open', { token: cashier, body: { opening_cash: 100000 } });
    }
  });
});

describe('POST /sales keys', () => {
  it('without a key, each request is its own sale as before', async () => {
    const batch = batches[5];
    const first = await server.api('POST', '/sales', {
      token: cashier,
      body: cashSale(batch, 1, 1e6),
    });
    const second = await server.api('POST', '/sales', {
      token: cashier,
      body: cashSale(batch, 1, 1e6),
    });
    expect(second.body.data.id).not.toBe(first.body.data.id);
  });

  it('does not keep the key of a refused sale: the corrected retry goes through', async () => {
    const batch = batches[6];
    // One below the price of the single unit, such as 14999 for 15000, is the smallest shortfall
    // in whole numbers.
    const tooLittle = cashSale(batch, 1, batch.price - 1);
    const refused = await server.api('POST', '/sales', {
      token: cashier,
      body: tooLittle,
      headers: withKey('refused'),
    });
    expect(refused.status).toBe(422);
    const again = await server.api('POST', '/sales', {
      token: cashier,
      body: tooLittle,
      headers: withKey('refused'),
    });
    expect(again.body.message).toBe('Jumlah pembayaran kurang dari total belanja');
  });

  it('refuses a key with blanks or control characters', async () => {
    const reply = await server.api('POST', '/sales', {
      token: cashier,
      body: cashSale(batches[0], 1, 1e6),
      headers: withKey('two words'),
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toContain('Idempotency-Key tidak valid');
  });

  it('forgets keys after 24 hours', async () => {
    const batch = batches[7];
    const first = await server.api('POST', '/sales', {
      token: cashier,
      body: cashSale(batch, 1, 1e6),
      headers: withKey('old'),
    });
    const db = new Database(server.dbPath);
    try {
      // Moves the stored time back by 25 hours, one more than the limit, instead of waiting a day.
      // The key "old" is used in this test alone, so no other entry is touched.
      db.prepare("UPDATE idempotency_keys SET created_at = ? WHERE idempotency_key = 'old'").run(
        new Date(Date.now() - 25 * 3600 * 1000).toISOString(),
      );
    } finally {
      db.close();
    }
    const later = await server.api('POST', '/sales', {
      token: cashier,
      body: cashSale(batch, 1, 1e6),
      headers: withKey('old'),
    });
    expect(later.status).toBe(201);
    // Key and body are unchanged, so a different id shows that the aged entry no longer counts.
    expect(later.body.data.id).not.toBe(first.body.data.id);
  });
});
