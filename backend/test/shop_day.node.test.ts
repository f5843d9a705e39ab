/*
 * Starts one server process per case, each with its own time zone and starting clock, and checks
 * that dates follow the shop's day and not the day of the process. A single long test runs against
 * each server because its steps build on each other: lots are added, a shift is opened, one sale
 * is refused and one made, and the lists, the report and the dashboard must then agree on that
 * sale before the shift is closed.
 */
import Database from 'better-sqlite3';

import { startTestServerProcess } from './support/server_process';
import type { TestServer } from './support/test_server';

// The shop's day here is 10 March 2026 in Jakarta (UTC+7). Each server runs in a process
// zone whose calendar day differs from Jakarta's at one of the two hours.
const DAY = '2026-03-10';
const DAY_BEFORE = '2026-03-09';
const NEXT_DAY = '2026-03-11';
const DAY_AFTER_NEXT = '2026-03-12';

const CASES = [
  // 00:30 in Jakarta is still the 9th in UTC
  { processTimeZone: 'UTC', clock: '00:30', start: '2026-03-09T17:30:00Z' },
  { processTimeZone: 'UTC', clock: '23:30', start: '2026-03-10T16:30:00Z' },
  { processTimeZone: 'Pacific/Kiritimati', clock: '00:30', start: '2026-03-09T17:30:00Z' },
  // 23:30 in Jakarta is already the 11th at UTC+14
  { processTimeZone: 'Pacific/Kiritimati', clock: '23:30', start: '2026-03-10T16:30:00Z' },
] as const;

/**
 * Keyed by the case object itself, so the lookup in the test works only because describe.each
 * passes on the same object, not a copy.
 */
const servers = new Map<(typeof CASES)[number], TestServer>();

beforeAll(async () => {
  await Promise.all(
    CASES.map(async (entry) => {
      const server = await startTestServerProcess({
        processTimeZone: entry.processTimeZone,
        clockStart: new Date(entry.start),
      });
      servers.set(entry, server);
    }),
  );
}, 60_000);
afterAll(() => Promise.all([...servers.values()].map((server) => server.close())));

interface Lot {
  readonly productId: number;
  readonly code: string;
  readonly unitId: number;
  readonly expiredToday: number;
  readonly expiresTomorrow: number;
}

/** One product whose earliest lots expire on the shop's day and on the day after. */
function giveLots(dbPath: string): Lot {
  const db = new Database(dbPath);
  try {
    const product = db
      .prepare(
        'SELECT id, code, base_unit_id FROM products WHERE is_active = 1 AND base_unit_id IS NOT NULL ORDER BY id LIMIT 1',
      )
      .get() as { id: number; code: string; base_unit_id: number };
    // Moves the product's existing batches far ahead, so that the two inserted below are the first
    // to expire.
    db.prepare("UPDATE batches SET expired_date = '2027-12-31' WHERE product_id = ?").run(
      product.id,
    );
    const insert = db.prepare(
      'INSERT INTO batches (product_id, batch_number, expired_date, stock, purchase_price, selling_price) VALUES (?, ?, ?, 10, 8000, 12500)',
    );
    // The two inserts run while this object is built. Their row ids may be typed as bigint, so
    // Number makes them comparable with the ids in JSON replies.
    return {
      productId: product.id,
      code: product.code,
      unitId: product.base_unit_id,
      expiredToday: Number(insert.run(product.id, 'HARI-INI', DAY).lastInsertRowid),
      expiresTomorrow: Number(insert.run(product.id, 'BESOK', NEXT_DAY).lastInsertRowid),
    };
  } finally {
    db.close();
  }
}

/**
 * The price has to equal the 12500 that giveLots stores on both lots. The 20000 in cash leaves
 * 7500 in change.
 */
const saleOf = (lot: Lot, batchId: number) => ({
  items: [
    {
      product_id: lot.productId,
      batch_id: batchId,
      unit_id: lot.unitId,
      quantity: 1,
      price: 12500,
      discount: 0,
    },
  ],
  discount: 0,
  tax: 0,
  payments: [{ payment_method_id: 1, amount: 20000 }],
});

describe.each(CASES)('a server in process zone $processTimeZone at $clock in Jakarta', (entry) => {
  it('keeps the shop’s day for the shift, the lots, the invoice, the dashboard and the report', async () => {
    const server = servers.get(entry)!;
    const token = await server.login('cashier');
    const lot = giveLots(server.dbPath);

    const opened = await server.api('POST', '/shift/open', {
      token,
      body: { opening_cash: 100000 },
    });
    // Matches the hour and the first digit of the minutes, for example 00:3, which leaves the
    // running clock up to ten minutes since its start at 00:30.
    expect(opened.body.data.opening_time).toMatch(
      new RegExp(`^${DAY}T${entry.clock.slice(0, 3)}3`),
    );

    const summary = await server.api('GET', '/shift/summary', { token });
    // If the opening time and the current time were read in different zones, the gap would show
    // here as hours, seven of them between UTC and Jakarta.
    expect(summary.body.data.shift.duration).toBe('0 jam 0 menit');

    const listed = await server.api('GET', `/products?search=${lot.code}`, { token });
    const product = listed.body.data.data.find((p: { id: number }) => p.id === lot.productId);
    // the first lot the till would pick is the one still sellable today
    expect(product.batches[0].batch_number).toBe('BESOK');
    expect(product.batches.map((b: { id: number }) => b.id)).not.toContain(lot.expiredToday);

    const refused = await server.api('POST', '/sales', {
      token,
      body: saleOf(lot, lot.expiredToday),
    });
    expect(refused.status).toBe(422);
    expect(refused.body.message).toMatch(/HARI-INI .* sudah kedaluwarsa/);

    const sold = await server.api('POST', '/sales', {
      token,
      body: saleOf(lot, lot.expiresTomorrow),
    });
    expect(sold.status).toBe(201);
    expect(sold.body.data.invoice_number).toMatch(new RegExp(`^INV-${DAY.replace(/-/g, '')}-`));
    expect(sold.body.data.date.slice(0, 10)).toBe(DAY);

    const history = await server.api('GET', `/sales?date=${DAY}&per_page=100`, { token });
    expect(history.body.data.data.map((s: { id: number }) => s.id)).toContain(sold.body.data.id);
    const report = await server.api('GET', `/reports/sales?start_date=${DAY}&end_date=${DAY}`, {
      token,
    });
    const dashboard = await server.api('GET', '/dashboard/summary', { token });
    // the seeded sales of the shop's day and the one just made
    expect(history.body.meta.total).toBe(19);
    // The 19 are 18 seeded sales plus the one made above; the refused sale must not count.
    // History, report and dashboard have to draw the day's borders at the same moments.
    expect(report.body.data.summary.total_transactions).toBe(19);
    expect(dashboard.body.data.today_sales.count).toBe(19);
    const expiring = await server.api('GET', '/dashboard/expiring', { token });
    expect(expiring.body.data.find((b: { id: number }) => b.id === lot.expiredToday)).toMatchObject(
      { is_expired: true, days_until_expiry: 0 },
    );

    // the end date may be the shop's tomorrow (a device clock ahead), not later
    const ends = await Promise.all(
      [DAY_BEFORE, NEXT_DAY, DAY_AFTER_NEXT].map(async (end) => {
        const reply = await server.api(
          'GET',
          `/reports/sales?start_date=${DAY_BEFORE}&end_date=${end}`,
          { token },
        );
        return reply.status;
      }),
    );
    // The ends are the 9th, the 11th and the 12th. In the Kiritimati case at 23:30 the process is
    // already on the 11th, so a limit taken from its own day would let the 12th through.
    expect(ends).toEqual([200, 200, 422]);

    // The opening 100000 plus the one sale of 12500; the 7500 handed back is not in the drawer.
    const closed = await server.api('POST', '/shift/close', {
      token,
      body: { actual_cash: 112500 },
    });
    expect(closed.body.data.closing_time.slice(0, 10)).toBe(DAY);
  });
});
