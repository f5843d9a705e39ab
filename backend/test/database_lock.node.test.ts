/*
 * Checks what requests that write do while another SQLite connection holds the write lock: a short
 * hold is waited out, and one beyond the busy bound is answered with 503. underLock takes the lock
 * on the server's own database file, sends the request and waits for the release, so the holds of
 * successive steps don't overlap. The tests share one server, and console.error is replaced around
 * each of them, which both silences it and records what was logged.
 */
import Database from 'better-sqlite3';

import type { SellableBatch } from './support/fixtures';
import { cashSale, saleItem, sellableBatches } from './support/fixtures';
import type { ApiReply, TestServer } from './support/test_server';
import { DEMO_LOGINS, startTestServer } from './support/test_server';
import { holdWriteLock } from './support/write_lock';

// Short enough to run the "held too long" case quickly, long enough for the 400 ms holds.
const BUSY_BOUND_MS = 1500;

let server: TestServer;
let token: string;
let batch: SellableBatch;
let loggedErrors: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer({ busyTimeoutMs: BUSY_BOUND_MS });
  token = await server.login('cashier');
  // The shift is open only while the batch is picked; closing it again lets the 'shift open' step
  // below start from a closed one.
  await server.api('POST', '/shift/open', { token, body: { opening_cash: 1000 } });
  batch = (await sellableBatches(server, token)).find((b) => b.stock >= 20)!;
  await server.api('POST', '/shift/close', { token, body: { actual_cash: 1000 } });
});
afterAll(() => server.close());
beforeEach(() => {
  loggedErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => loggedErrors.mockRestore());

/** Runs `request` while another connection holds the write lock for `ms`. */
async function underLock(ms: number, request: () => Promise<ApiReply>): Promise<ApiReply> {
  // Awaited before the request is sent, or the request could slip in ahead of the lock.
  const lock = await holdWriteLock(server.dbPath, ms);
  const reply = await request();
  // Matters when the request gives up first: in the 503 case it stops waiting after about 1,500 ms
  // while the lock lasts 3,000, and the requests that follow must meet no lock.
  await lock.released;
  return reply;
}

const hostedSale = () => ({
  items: [saleItem(batch, 1)],
  discount: 0,
  tax: 0,
  payment_method_code: 'QRIS',
});

/** The transaction id of a new pending hosted payment, made without a lock. */
async function pendingPayment(): Promise<number> {
  const reply = await server.api('POST', '/xendit/sale', { token, body: hostedSale() });
  // A reply without data yields 0 instead of throwing, so the run goes on to the comparison of all
  // statuses.
  return reply.body.data?.xendit.transaction_id ?? 0;
}

/**
 * Puts the expiry one minute in the past directly in the database file, which saves real waiting.
 * The status isn't touched: turning it into expired is left to the server, which is why a check of
 * such a payment counts as a writing request.
 */
function lapse(transactionId: number): void {
  const db = new Database(server.dbPath);
  try {
    db.prepare('UPDATE hosted_payments SET expires_at = ? WHERE id = ?').run(
      new Date(Date.now() - 60_000).toISOString(),
      transactionId,
    );
  } finally {
    db.close();
  }
}

describe('a write lock held by another connection for a moment', () => {
  it('is waited for by every writing request, which then succeeds', async () => {
    const results: Record<string, number> = {};
    // Collects each status by name rather than asserting it at once, so a failed step doesn't hide
    // the outcome of the later ones.
    const step = async (name: string, request: () => Promise<ApiReply>): Promise<ApiReply> => {
      const reply = await underLock(400, request);
      results[name] = reply.status;
      return reply;
    };
    await step('login', () =>
      server.api('POST', '/login', { body: { ...DEMO_LOGINS.cashier, device_name: 'Kasir 2' } }),
    );
    await step('shift open', () =>
      server.api('POST', '/shift/open', { token, body: { opening_cash: 50000 } }),
    );
    await step('keyless sale', () =>
      server.api('POST', '/sales', { token, body: cashSale(batch, 1, 1e6) }),
    );
    const created = await step('hosted create', () =>
      server.api('POST', '/xendit/sale', { token, body: hostedSale() }),
    );
    // Should the creation under the lock fail, a payment made without one takes its place, and the
    // cancel is still tested on its own.
    const cancelled = created.body.data?.xendit.transaction_id ?? (await pendingPayment());
    await step('hosted cancel', () => server.api('POST', `/xendit/cancel/${cancelled}`, { token }));
    const lapsed = await pendingPayment();
    lapse(lapsed);
    const checked = await step('hosted check of a lapsed payment', () =>
      server.api('GET', `/xendit/check/${lapsed}`, { token }),
    );
    // Comes last because a pending hosted payment blocks the close; by now one has been cancelled
    // and the other has lapsed.
    await step('shift close', () =>
      server.api('POST', '/shift/close', { token, body: { actual_cash: 50000 } }),
    );

    expect(results).toEqual({
      login: 200,
      'shift open': 201,
      'keyless sale': 201,
      'hosted create': 201,
      'hosted cancel': 200,
      'hosted check of a lapsed payment': 200,
      'shift close': 200,
    });
    expect(checked.body.data?.is_expired).toBe(true);
    expect(loggedErrors).not.toHaveBeenCalled();
  });
});

describe('a write lock held past the bound', () => {
  it('answers 503 with an Indonesian message, and the same request succeeds once the lock is gone', async () => {
    // The owner has opened no shift on this server before, so the 404 after the refusal and the
    // 201 of the retry both tell something.
    const owner = await server.login('owner');
    const open = () =>
      server.api('POST', '/shift/open', { token: owner, body: { opening_cash: 75000 } });
    const refused = await underLock(BUSY_BOUND_MS + 1500, open);
    expect([refused.status, refused.body]).toEqual([
      503,
      {
        success: false,
        message: 'Server sedang sibuk. Silakan coba lagi dalam beberapa saat.',
      },
    ]);
    expect(String(loggedErrors.mock.calls[0]?.[0])).toContain('database is locked');
    // nothing of the refused request was kept
    expect((await server.api('GET', '/shift/current', { token: owner })).status).toBe(404);
    expect((await open()).status).toBe(201);
  });
});
