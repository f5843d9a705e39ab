/*
 * Checks the sales history and the sales report against a running test server, first on its seeded
 * data and then after one new sale. One server and one owner token are shared by the tests, and
 * both reading helpers fail at once on a status other than 200. The new sale is made by a cashier,
 * and its effect is measured as the difference between a report taken before it and one taken
 * after.
 */
import { cashSale, sellableBatches } from './support/fixtures';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('owner');
});
afterAll(() => server.close());

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which differs near
 * midnight. Months count from 0, hence the + 1.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number) => {
  const d = new Date();
  // setDate rolls over month ends: 3 March 2024 less 13 days asks for day -10 and gives 19
  // February.
  d.setDate(d.getDate() - n);
  return dayOf(d);
};

interface Row {
  id: number;
  date: string;
  total: number;
  discount: number;
  customer: { name: string } | null;
}

async function history(query: string): Promise<{ rows: Row[]; meta: any }> {
  const reply = await server.api('GET', `/sales?${query}`, { token });
  expect(reply.status).toBe(200);
  return { rows: reply.body.data.data, meta: reply.body.meta };
}

async function report(start: string, end: string) {
  const reply = await server.api('GET', `/reports/sales?start_date=${start}&end_date=${end}`, {
    token,
  });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

describe('the seeded history', () => {
  it('holds more than one page of sales today, all earlier than now', async () => {
    const first = await history(`page=1&per_page=15&date=${dayOf(new Date())}`);
    expect(first.rows).toHaveLength(15);
    expect(first.meta).toMatchObject({ current_page: 1, last_page: 2 });
    const second = await history(`page=2&per_page=15&date=${dayOf(new Date())}`);
    expect(second.rows.length).toBeGreaterThan(0);
    const all = [...first.rows, ...second.rows];
    expect(new Set(all.map((row) => row.id)).size).toBe(all.length);
    const now = Date.now();
    expect(all.every((row) => new Date(row.date).getTime() <= now)).toBe(true);
    // Newest first.
    const dates = all.map((row) => row.date);
    // Sorting the texts works as sorting by time as long as the dates share one fixed-width
    // format.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('spans the past two weeks with several payment methods, discounts and both kinds of buyer', async () => {
    const { rows } = await history('page=1&per_page=100');
    expect(rows.some((row) => row.customer !== null)).toBe(true);
    expect(rows.some((row) => row.customer === null)).toBe(true);
    expect(rows.some((row) => row.discount > 0)).toBe(true);
    // Both ends count, so 13 days ago to today makes 14 dates.
    const twoWeeks = await report(daysAgo(13), daysAgo(0));
    expect(
      twoWeeks.daily_sales.every((day: { transactions: number }) => day.transactions > 0),
    ).toBe(true);
    expect(twoWeeks.payment_methods.length).toBeGreaterThanOrEqual(3);
    expect(twoWeeks.summary.total_discount).toBeGreaterThan(0);
  });
});

describe('a sale made now', () => {
  it('comes first in today’s history and counts in today’s report at once', async () => {
    const today = dayOf(new Date());
    // Today already holds seeded sales, so the later checks compare with this baseline instead of
    // fixed numbers.
    const before = await report(today, today);
    const cashier = await server.login('cashier');
    await server.api('POST', '/shift/open', { token: cashier, body: { opening_cash: 100000 } });
    const [batch] = (await sellableBatches(server, cashier)).filter((b) => b.stock >= 2);
    // At a price of 15000 the total is 30000 and the amount paid 40000, so a mix-up of the two
    // would show.
    const created = await server.api('POST', '/sales', {
      token: cashier,
      body: cashSale(batch, 2, batch.price * 2 + 10000),
    });
    expect(created.status).toBe(201);
    const { id } = created.body.data;

    const { rows, meta } = await history(`page=1&per_page=15&date=${today}`);
    expect(rows[0]).toMatchObject({ id, total: batch.price * 2 });
    expect(meta.total).toBe(before.summary.total_transactions + 1);
    const detail = await server.api('GET', `/sales/${id}`, { token });
    expect(Number(detail.body.data.total)).toBe(batch.price * 2);

    const after = await report(today, today);
    expect(after.summary.total_transactions).toBe(before.summary.total_transactions + 1);
    expect(after.summary.total_sales).toBeCloseTo(before.summary.total_sales + batch.price * 2, 2);
    // A one-day range must give a single row that agrees with the summary.
    expect(after.daily_sales).toEqual([
      {
        date: today,
        transactions: after.summary.total_transactions,
        total: after.summary.total_sales,
      },
    ]);
  });
});
