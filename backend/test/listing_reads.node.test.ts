import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Db } from '../src/db/database';
import { openDatabase } from '../src/db/database';
import { listingIds } from '../src/db/listing_cache';
import { productPage } from '../src/services/catalogue_queries';

// How the server reads its lists, on a database of its own: what the kept listings may weigh,
// and that one page is read at one moment.
let dir: string;
let db: Db;
let writer: Database.Database;

beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'pos-listing-reads-'));
  const file = path.join(dir, 'reads.sqlite');
  db = openDatabase(file, true);
  writer = new Database(file);
  const product = writer.prepare(
    'INSERT INTO products (code, name, selling_price) VALUES (?, ?, 1000)',
  );
  const batch = writer.prepare(
    "INSERT INTO batches (product_id, batch_number, expired_date, stock) VALUES (?, ?, '2999-12-31', ?)",
  );
  for (let i = 1; i <= 4; i += 1) {
    const id = product.run(`P-${i}`, `Produk ${i}`).lastInsertRowid;
    batch.run(id, `B-${i}a`, 10 * i);
    batch.run(id, `B-${i}b`, 3);
  }
});
afterAll(() => {
  writer.close();
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('kept listings', () => {
  it('keeps a listing while it is read again, and drops the oldest once many searches found nothing', () => {
    let loads = 0;
    const first = () => listingIds(db, 'customers', 'the first search', () => [(loads += 1)]);
    first();
    first();
    expect(loads).toBe(1);
    // searches that find nothing weigh on the bound as well: else they would pile up for ever
    for (let i = 0; i < 100_000; i += 1) listingIds(db, 'customers', `nothing ${i}`, () => []);
    first();
    expect(loads).toBe(2);
  });
});

describe('one page, one moment', () => {
  it("gives every product a total stock equal to its listed batches' while another connection sells", () => {
    // the database as the page reads it, except that right after the page's products are read,
    // another connection takes stock from their batches
    let sold = 0;
    const sellAfterProductRows = (sql: string, statement: Database.Statement) =>
      new Proxy(statement, {
        get(target, key) {
          if (key !== 'all' || !sql.includes('AS total_stock')) {
            const value = Reflect.get(target, key, target) as unknown;
            return typeof value === 'function' ? value.bind(target) : value;
          }
          return (...params: unknown[]) => {
            const rows = target.all(...params);
            writer.prepare('UPDATE batches SET stock = stock - 1 WHERE stock > 0').run();
            sold += 1;
            return rows;
          };
        },
      });
    const racing = new Proxy(db, {
      get(target, key) {
        if (key === 'prepare') {
          return (sql: string) => sellAfterProductRows(sql, target.prepare(sql));
        }
        const value = Reflect.get(target, key, target) as unknown;
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    for (const perPage of [2, 15]) {
      const { items } = productPage(
        racing,
        'http://127.0.0.1',
        { search: null, categoryId: null },
        1,
        perPage,
        '2000-01-01',
      );
      expect(items.length).toBeGreaterThan(0);
      for (const item of items as { total_stock: number; batches: { stock: number }[] }[]) {
        expect(item.total_stock).toBe(item.batches.reduce((sum, batch) => sum + batch.stock, 0));
      }
    }
    expect(sold).toBe(2);
  });
});
