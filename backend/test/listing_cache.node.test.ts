/*
 * Compares product and customer listings from a running test server with the same selection made
 * by plain SQL on the server's database file. A case requests a listing, changes a row either
 * straight through a second connection or through the API, then requests the listing again and
 * expects the total and id order that SQL now gives. The cases share one database and their writes
 * are not undone, so later cases see earlier ones; the expected rows are therefore read at run
 * time.
 */
import Database from 'better-sqlite3';

import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

// The server keeps each listing's total and order between requests. Every write that changes
// a listing, from this server or from another connection, shows on the very next request.
let server: TestServer;
let token: string;
let db: Database.Database;

beforeAll(async () => {
  server = await startTestServer({ largeCatalogue: 30 });
  token = await server.login();
  db = new Database(server.dbPath);
});
afterAll(async () => {
  db.close();
  await server.close();
});

const ids = (sql: string): number[] => db.prepare(sql).pluck().all() as number[];
const productId = (code: string): number =>
  db.prepare('SELECT id FROM products WHERE code = ?').pluck().get(code) as number;
/**
 * Returns a function instead of writing at once, because the case table is built while the tests
 * are being collected, before beforeAll has opened db. Rows that also need productId wrap the
 * whole call in an arrow for the same reason.
 */
const run =
  (sql: string, ...params: unknown[]) =>
  () => {
    db.prepare(sql).run(...params);
  };

const ACTIVE = 'SELECT id FROM products WHERE is_active = 1';
/**
 * The id settles ties between equal names, so the expected order is fully determined.
 */
const BY_NAME = 'ORDER BY name COLLATE NOCASE, id';

describe('a kept listing follows the writes that change it', () => {
  it.each([
    [
      'a new product sorting first',
      '/products',
      run(
        `INSERT INTO products (code, name, category_id, base_unit_id, selling_price)
         VALUES ('NEW-1', 'Aaa Produk Generik Baru', 2, 1, 1000)`,
      ),
      `${ACTIVE} ${BY_NAME}`,
    ],
    [
      'a renamed product in its new place',
      '/products?search=generik',
      () =>
        run(
          "UPDATE products SET name = 'Zzz Produk Generik' WHERE id = ?",
          productId('GEN-000003'),
        )(),
      `${ACTIVE} AND name LIKE '%generik%' ${BY_NAME}`,
    ],
    [
      'a product found by its new generic name',
      '/products?search=kinina',
      () =>
        run("UPDATE products SET generic_name = 'Kinina' WHERE id = ?", productId('GEN-000004'))(),
      `${ACTIVE} AND generic_name LIKE '%kinina%' ${BY_NAME}`,
    ],
    [
      'a product moved to another category',
      '/products?category_id=3',
      () => run('UPDATE products SET category_id = 3 WHERE id = ?', productId('GEN-000005'))(),
      `${ACTIVE} AND category_id = 3 ${BY_NAME}`,
    ],
    [
      'a product taken off the list',
      '/products?search=ta',
      () => run('UPDATE products SET is_active = 0 WHERE id = ?', productId('GEN-000006'))(),
      `${ACTIVE} AND (name LIKE '%ta%' OR generic_name LIKE '%ta%' OR code LIKE '%ta%'
        OR barcode LIKE '%ta%' OR kfa_code LIKE '%ta%') ${BY_NAME}`,
    ],
    [
      'a customer added through the API',
      '/customers?search=an',
      async () => {
        const reply = await server.api('POST', '/customers', {
          token,
          body: { name: 'Aan Baru', phone: '0811000111' },
        });
        expect(reply.status).toBe(201);
      },
      `SELECT id FROM customers WHERE name LIKE '%an%' OR phone LIKE '%an%' OR email LIKE '%an%' ${BY_NAME}`,
    ],
    [
      'a customer renamed',
      '/customers',
      run("UPDATE customers SET name = 'Zaenal' WHERE id = 1"),
      `SELECT id FROM customers ${BY_NAME}`,
    ],
  ])('%s', async (_label, path, write, sql) => {
    const joiner = path.includes('?') ? '&' : '?';
    const listing = async () => {
      const reply = await server.api('GET', `${path}${joiner}per_page=100`, { token });
      return [reply.body.meta.total, reply.body.data.data.map((row: { id: number }) => row.id)];
    };
    // This request comes before the write so that the server has had the chance to keep the old
    // answer.
    const before = await listing();
    await write();
    const expected = ids(sql);
    // Guards against an empty proof: if the write left total and order unchanged, a stale listing
    // would pass too.
    expect(before).not.toEqual([expected.length, expected]);
    expect(await listing()).toEqual([expected.length, expected]);
  });

  it('shows stock as it is now, a sale or a restock later', async () => {
    const id = productId('GEN-000007');
    const stockOnList = async () =>
      (await server.api('GET', '/products?search=GEN-000007', { token })).body.data.data[0]
        .total_stock;
    const before = await stockOnList();
    // Goes past the API and touches batches expiring later than tomorrow. Several may match, so
    // the check asks for a rise, not for exactly 5.
    db.prepare(
      "UPDATE batches SET stock = stock + 5 WHERE product_id = ? AND expired_date > date('now', '+1 day')",
    ).run(id);
    expect(await stockOnList()).toBeGreaterThan(before);
  });
});
