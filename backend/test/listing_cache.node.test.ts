/*
 * Reads product and customer lists over HTTP from a running test server and compares them with
 * what SQL finds in the same SQLite file. Most tests follow one path: read a list, write to a row,
 * read again, and compare with a query or plain scan that runs only after the write. Two others
 * take trigger, index and view definitions out of the schema and hold them against the exported
 * column lists. The tests share one server and one database, and the rows they write stay, so
 * expected results are computed at run time and the order of the blocks matters.
 */
import Database from 'better-sqlite3';

import {
  CUSTOMER_LIST_COLUMNS,
  CUSTOMER_SEARCH_COLUMNS,
  PRODUCT_LIST_COLUMNS,
  PRODUCT_SEARCH_COLUMNS,
} from '../src/db/list_columns';
import { asListed, listedIds, scannedCustomerIds, scannedProductIds } from './support/plain_scan';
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
  // A second connection to the server's own file, so a write through it passes through none of the
  // server's routes. It needs the path of a started server, so it opens after the start.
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
 * Returns a function instead of running at once: the case table below is built while tests are
 * being collected, before beforeAll has opened `db`. Cases that call productId wrap it in an arrow
 * function for the same reason.
 */
const run =
  (sql: string, ...params: unknown[]) =>
  () => {
    db.prepare(sql).run(...params);
  };

const ACTIVE = 'SELECT id FROM products WHERE is_active = 1';
/**
 * The id breaks ties between names equal under NOCASE, so one exact order of ids can be expected.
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
        // A refused request fails here, with its status, instead of later as a list that did not
        // change.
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
    // '/products' becomes '/products?per_page=100', while '/products?search=kinina' becomes
    // '/products?search=kinina&per_page=100'.
    const joiner = path.includes('?') ? '&' : '?';
    // Gives the total and the ids in list order. Both are compared with the full query result, so
    // the whole list has to fit on this single page of 100.
    const listing = async () => {
      const reply = await server.api('GET', `${path}${joiner}per_page=100`, { token });
      return [reply.body.meta.total, reply.body.data.data.map((row: { id: number }) => row.id)];
    };
    const before = await listing();
    await write();
    const expected = ids(sql);
    // Proves that the write really changes this listing. Without it, a case whose write alters
    // nothing would pass even if the server went on answering from the old list.
    expect(before).not.toEqual([expected.length, expected]);
    expect(await listing()).toEqual([expected.length, expected]);
  });

  it('shows stock as it is now, a sale or a restock later', async () => {
    const id = productId('GEN-000007');
    const stockOnList = async () =>
      (await server.api('GET', '/products?search=GEN-000007', { token })).body.data.data[0]
        .total_stock;
    const before = await stockOnList();
    // The cutoff is tomorrow's date in UTC, and each batch expiring after it gains 5. A product
    // may have several such batches, so the test asks for a larger total, not for exactly 5 more.
    db.prepare(
      "UPDATE batches SET stock = stock + 5 WHERE product_id = ? AND expired_date > date('now', '+1 day')",
    ).run(id);
    expect(await stockOnList()).toBeGreaterThan(before);
  });
});

/** A list request and the plain scan it must equal. */
type Listing = readonly [path: string, scan: () => number[]];

/**
 * productListing('wq', 2) reads '/products?search=wq&category_id=2'. The scan is a function so
 * that it sees the rows as they are when called, after the write, and so that a listing can be
 * built before `db` is open.
 */
const productListing = (search: string, categoryId: number | null = null): Listing => [
  `/products?search=${encodeURIComponent(search)}${categoryId === null ? '' : `&category_id=${categoryId}`}`,
  () => scannedProductIds(db, search, categoryId),
];
const customerListing = (search: string): Listing => [
  `/customers?search=${encodeURIComponent(search)}`,
  () => scannedCustomerIds(db, search),
];

/** Reads every listing, writes, and expects each listing (every page, every total) to equal its scan. */
async function expectListingsAfter(listings: readonly Listing[], write: () => void) {
  // read first, so each listing is kept and the write must make the server drop it
  for (const [path] of listings) await listedIds(server, token, path);
  // better-sqlite3 runs the statement synchronously, so the change is committed before the first
  // list is read again.
  write();
  const listed: [string, unknown][] = [];
  // Each result is paired with its path, so a failed comparison shows which listing differs.
  for (const [path] of listings) listed.push([path, await listedIds(server, token, path)]);
  expect(listed).toEqual(listings.map(([path, scan]) => [path, asListed(scan())]));
}

describe('a write to any listed column, through another connection', () => {
  // A fresh product and customer for every case, with texts no other row holds ("wq"), so a
  // one- or two-letter search of their names shows when an index lost them.
  let serial = 0;
  // The serial keeps codes and barcodes distinct: the first call makes code 'WQ-1', barcode
  // '5510099' and phone '08125551'. Product and customer cases share the counter, and each call
  // inserts both rows, whichever one the case uses.
  const fresh = () => {
    serial += 1;
    const product = Number(
      db
        .prepare(
          `INSERT INTO products (code, barcode, kfa_code, name, generic_name, category_id, base_unit_id, selling_price)
           VALUES (?, ?, ?, ?, 'Zat Wq', 2, 1, 1000)`,
        )
        .run(`WQ-${serial}`, `55${serial}0099`, `KFA-WQ${serial}`, `Salep Wq ${serial}`)
        .lastInsertRowid,
    );
    const customer = Number(
      db
        .prepare(
          "INSERT INTO customers (name, phone, email, created_at) VALUES (?, ?, ?, '2025-01-01')",
        )
        .run(`Pelanggan Wq ${serial}`, `0812555${serial}`, `wq${serial}@contoh.id`).lastInsertRowid,
    );
    return { product, customer };
  };

  // [column, its new value, the searches that must find the new value]
  const PRODUCT_WRITES: [string, string | number, string[]][] = [
    ['name', 'Krim Xv Baru', ['krim xv', 'Xv', 'x']],
    ['generic_name', 'Asam Xv Baru', ['asam xv', 'xV']],
    ['code', 'XV-991', ['xv-991', 'V-']],
    ['barcode', '88997733', ['8899773', '97']],
    ['kfa_code', 'KFA-XV55', ['kfa-xv5', 'V5']],
    ['category_id', 5, []],
    ['is_active', 0, []],
    ['id', 2 ** 40 + 7, []],
  ];

  it.each(PRODUCT_WRITES)('products: %s', async (column, value, newSearches) => {
    const { product } = fresh();
    // Read before the write, because the old value is one of the searches: once the column
    // changes, that search has to lose the row.
    const old = db.prepare(`SELECT * FROM products WHERE id = ?`).get(product) as Record<
      string,
      string | number
    >;
    // True for the three columns whose old value is not tried as a search. For `name` it is false,
    // so a row named 'Salep Wq 1' is also looked up by that text after its renaming.
    const oldText = column === 'category_id' || column === 'is_active' || column === 'id';
    // A fresh product starts in category 2, and the category_id case moves it to 5. The lists
    // filtered by 2 must then lose it and those filtered by 5 must gain it, with and without a
    // search.
    await expectListingsAfter(
      [
        productListing(''),
        productListing('salep wq'),
        productListing('Wq'),
        productListing('q'),
        productListing('zat wq'),
        ...(oldText ? [] : [productListing(String(old[column]))]),
        ...newSearches.map((search) => productListing(search)),
        productListing('', 2),
        productListing('', 5),
        productListing('wq', 2),
        productListing('salep wq', 5),
      ],
      () => {
        // A column name cannot be a bound parameter, so it goes into the SQL text. The id is bound
        // as a BigInt because better-sqlite3 passes a plain number to SQLite as a floating-point
        // value.
        db.prepare(`UPDATE products SET ${column} = ? WHERE id = ?`).run(
          column === 'id' ? BigInt(value) : value,
          product,
        );
      },
    );
  });

  const CUSTOMER_WRITES: [string, string | number, string[]][] = [
    ['name', 'Ibu Xv Baru', ['ibu xv', 'Xv', 'x']],
    ['phone', '0899777123', ['9977', '97']],
    ['email', 'xv@toko.id', ['xv@toko', 'V@']],
    ['id', 2 ** 41 + 3, []],
  ];

  it.each(CUSTOMER_WRITES)('customers: %s', async (column, value, newSearches) => {
    const { customer } = fresh();
    const old = db.prepare(`SELECT * FROM customers WHERE id = ?`).get(customer) as Record<
      string,
      string | number
    >;
    await expectListingsAfter(
      [
        customerListing(''),
        customerListing('pelanggan wq'),
        customerListing('Wq'),
        customerListing('q'),
        ...(column === 'id' ? [] : [customerListing(String(old[column]))]),
        ...newSearches.map((search) => customerListing(search)),
      ],
      () => {
        db.prepare(`UPDATE customers SET ${column} = ? WHERE id = ?`).run(
          column === 'id' ? BigInt(value) : value,
          customer,
        );
      },
    );
  });

  it('covers every listed column', () => {
    // A column added to the exported list without a write case above fails here. The constants are
    // copied before sorting, since sort() reorders an array in place and other tests compare these
    // lists in their own order.
    expect(PRODUCT_WRITES.map(([column]) => column).sort()).toEqual(
      [...PRODUCT_LIST_COLUMNS].sort(),
    );
    expect(CUSTOMER_WRITES.map(([column]) => column).sort()).toEqual(
      [...CUSTOMER_LIST_COLUMNS].sort(),
    );
  });
});

describe("the migrations' triggers follow the listed columns", () => {
  const triggers = () =>
    db
      .prepare(
        "SELECT name, tbl_name AS tableName, sql FROM sqlite_master WHERE type = 'trigger' AND tbl_name IN ('products', 'customers')",
      )
      .all() as { name: string; tableName: string; sql: string }[];
  const sqlOf = (type: string, name: string) =>
    db
      .prepare('SELECT sql FROM sqlite_master WHERE type = ? AND name = ?')
      .pluck()
      .get(type, name) as string;
  const withId = (columns: readonly string[]) => ['id', ...columns].sort();

  it('an update trigger fires on exactly the columns its list depends on', () => {
    // The two list triggers use their column lists as they are, which already contain `id`; the
    // search and gram triggers need it added. The whole object is compared, so an additional
    // update trigger on either table fails the test too.
    const expected: Record<string, string[]> = {
      products_list_update: [...PRODUCT_LIST_COLUMNS].sort(),
      products_search_update: withId(PRODUCT_SEARCH_COLUMNS),
      product_grams_update_before: withId(PRODUCT_SEARCH_COLUMNS),
      product_grams_update_after: withId(PRODUCT_SEARCH_COLUMNS),
      customers_list_update: [...CUSTOMER_LIST_COLUMNS].sort(),
      customers_search_update: withId(CUSTOMER_SEARCH_COLUMNS),
    };
    const found = Object.fromEntries(
      triggers()
        .filter((trigger) =>
          /\bUPDATE\b[^;]*\bON\s+(products|customers)\b/i.test(trigger.sql.split(/\bBEGIN\b/i)[0]),
        )
        .map((trigger) => {
          // Only the text before BEGIN tells which event fires the trigger; an UPDATE statement
          // inside the body must not count.
          const head = trigger.sql.split(/\bBEGIN\b/i)[0];
          // 'UPDATE OF code, name ON products' gives 'code, name'. A trigger with no OF list fires
          // on any column, and its placeholder text matches no expected entry.
          const columns = /\bUPDATE\s+OF\s+([\w\s,]+?)\s+ON\b/i.exec(head)?.[1] ?? '(every column)';
          return [
            trigger.name,
            columns
              .split(',')
              .map((column) => column.trim())
              .sort(),
          ];
        }),
    );
    expect(found).toEqual(expected);
  });

  it('the indexes copy every searched column', () => {
    const ftsColumns = (table: string) =>
      db.prepare(`SELECT name FROM pragma_table_info('${table}')`).pluck().all();
    // Compared unsorted, so the index columns must also stand in the same order as the constant.
    expect(ftsColumns('products_search')).toEqual(PRODUCT_SEARCH_COLUMNS);
    expect(ftsColumns('customers_search')).toEqual(CUSTOMER_SEARCH_COLUMNS);
    const bodies = triggers().filter((trigger) => /_search_|_grams_/.test(trigger.name));
    for (const { name, tableName, sql } of bodies) {
      const columns = tableName === 'products' ? PRODUCT_SEARCH_COLUMNS : CUSTOMER_SEARCH_COLUMNS;
      const body = sql.split(/\bBEGIN\b/i)[1];
      // the FTS triggers name each column; the gram triggers read them through the view
      if (name.includes('_search_')) {
        // Only the row versions a body uses are checked, since an insert trigger has no `old` and
        // a delete trigger has no `new`. The filter collects the missing columns, so a failure
        // names both them and the trigger.
        for (const row of ['old', 'new'].filter((row) => body.includes(`${row}.`))) {
          expect([name, columns.filter((column) => !body.includes(`${row}.${column}`))]).toEqual([
            name,
            [],
          ]);
        }
      } else {
        expect(body).toContain('product_gram_source');
      }
    }
    // The gram triggers are only checked for reading this view, so whether each searched column is
    // covered has to be checked in the view's own SQL.
    const view = sqlOf('view', 'product_gram_source');
    expect(PRODUCT_SEARCH_COLUMNS.filter((column) => !view.includes(`p.${column}`))).toEqual([]);
  });
});

// Last in this file: after 2^53 SQLite would hand out ids past what a number holds exactly.
describe('ids of any size SQLite hands out, up to 2^53', () => {
  // Values on both sides of the signed and unsigned 32-bit limits, then the top of the range in
  // which a number holds each integer exactly.
  const BIG_IDS = [
    2 ** 31 - 1,
    2 ** 31,
    2 ** 31 + 1,
    2 ** 32 - 1,
    2 ** 32,
    2 ** 32 + 1,
    2 ** 53 - 1,
    2 ** 53,
  ];
  // a small id no sale or batch refers to, so it may change
  const SMALL_ID = 7_777;

  beforeAll(() => {
    const product = db.prepare(
      `INSERT INTO products (id, code, name, generic_name, category_id, base_unit_id, selling_price)
       VALUES (?, ?, ?, 'Zat Raksasa', 4, 1, 1000)`,
    );
    const customer = db.prepare(
      "INSERT INTO customers (id, name, phone, created_at) VALUES (?, ?, ?, '2025-01-01')",
    );
    [SMALL_ID, ...BIG_IDS].forEach((id, i) => {
      product.run(BigInt(id), `BIG-${i}`, `Besar Yq ${String.fromCharCode(65 + i)}`);
      customer.run(BigInt(id), `Besar Yq ${String.fromCharCode(72 - i)}`, `08770000${i}`);
    });
  });

  const listings: Listing[] = [
    productListing(''),
    productListing('besar yq'),
    productListing('yq'),
    productListing('q'),
    productListing('BIG-'),
    productListing('raksasa'),
    productListing('', 4),
    customerListing(''),
    customerListing('besar yq'),
    customerListing('yq'),
    customerListing('0877'),
  ];

  it('lists, finds and counts every one of them as a plain scan does', async () => {
    const listed: [string, unknown][] = [];
    for (const [path] of listings) listed.push([path, await listedIds(server, token, path)]);
    expect(listed).toEqual(listings.map(([path, scan]) => [path, asListed(scan())]));
    expect((await server.api('GET', `/products?search=BIG-8`, { token })).body.data.data).toEqual([
      expect.objectContaining({ id: 2 ** 53, code: 'BIG-8' }),
    ]);
  });

  it('opens each one by its id, picture included, and no id by digits that only round to it', async () => {
    for (const id of BIG_IDS) {
      const reply = await server.api('GET', `/products/${id}`, { token });
      // The optional chaining lets a reply without data fail as a mismatch of status and id
      // instead of throwing.
      expect([reply.status, reply.body.data?.id]).toEqual([200, id]);
      const picture = await fetch(reply.body.data.image);
      expect([id, picture.status]).toEqual([id, 200]);
    }
    // 2^53 + 1 reads as 2^53 in a number
    expect((await server.api('GET', '/products/9007199254740993', { token })).status).toBe(404);
    // The digits are written as text in both URLs, because a numeric literal would already have
    // been rounded to 9007199254740992 before the request left.
    expect((await fetch(`${server.url}/images/products/9007199254740993.svg`)).status).toBe(404);
  });

  // The cases run in order on the same rows, so each `from` must be an id no earlier case has
  // moved in that table, and each `to` must be free. A missing `from` would update nothing, and a
  // taken `to` would break the uniqueness of ids.
  it.each([
    ['a big product id made bigger', 'products', 2 ** 31, 2 ** 53 - 5],
    ['a small product id made big', 'products', SMALL_ID, 2 ** 32 + 9],
    ['a big product id made small', 'products', 2 ** 53, 999_999],
    ['a big customer id made bigger', 'customers', 2 ** 32, 2 ** 53 - 5],
    ['a small customer id made big', 'customers', SMALL_ID, 2 ** 31 + 7],
  ])('%s through another connection', async (_label, table, from, to) => {
    await expectListingsAfter(listings, () => {
      db.prepare(`UPDATE ${table} SET id = ? WHERE id = ?`).run(BigInt(to), BigInt(from));
    });
  });
});
