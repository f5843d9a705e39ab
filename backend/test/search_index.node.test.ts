/*
 * Compares the product and customer lists of a running server with plain SQL run on the same
 * database file. The setup starts a server with a large catalogue and then inserts, renames,
 * recodes and deletes rows through its own connection, so the index has to follow writes that did
 * not come through the API. The tests then only read, and cover search results, totals after
 * control characters are removed, and paging.
 */
import Database from 'better-sqlite3';

import { asListed, listedIds, scannedCustomerIds, scannedProductIds } from './support/plain_scan';
import type { TestServer } from './support/test_server';
import { startTestServer } from './support/test_server';

// The lists answer searches through trigram indexes; these tests hold them to the plain
// LIKE scans they replaced, on rows written after the index was built as well.
let server: TestServer;
let token: string;
let db: Database.Database;

const PRODUCT_LIKE = `p.is_active = 1 AND (p.name LIKE @q ESCAPE '\\' OR p.generic_name LIKE @q ESCAPE '\\'
  OR p.code LIKE @q ESCAPE '\\' OR p.barcode LIKE @q ESCAPE '\\' OR p.kfa_code LIKE @q ESCAPE '\\')`;
const CUSTOMER_LIKE = `name LIKE @q ESCAPE '\\' OR phone LIKE @q ESCAPE '\\' OR email LIKE @q ESCAPE '\\'`;
/**
 * Escapes the LIKE wildcards and the escape character itself, so they match as typed: 50% becomes
 * %50\%%, which finds a literal percent sign and not just any text with 50.
 */
const like = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

// a catalogue as large as a wholesaler-supplied shop's
const GENERATED_PRODUCTS = 20_000;

beforeAll(async () => {
  server = await startTestServer({ largeCatalogue: GENERATED_PRODUCTS });
  token = await server.login();
  db = new Database(server.dbPath);
  const insert = db.prepare(
    `INSERT INTO products (code, barcode, kfa_code, name, generic_name, category_id, base_unit_id, selling_price)
     VALUES (@code, @barcode, @kfa, @name, @generic, 1, 1, 1000)`,
  );
  insert.run({
    code: 'NEW-1',
    barcode: '899000111',
    kfa: 'KFA-Q1',
    name: 'Vitamin É "Forte" 50%',
    generic: 'Tokoferol',
  });
  insert.run({
    code: 'NEW-2',
    barcode: null,
    kfa: null,
    name: 'vitamin c anak',
    generic: 'Asam Askorbat',
  });
  const renamed = insert.run({
    code: 'NEW-3',
    barcode: null,
    kfa: null,
    name: 'Nama Lama',
    generic: null,
  });
  // The old name must leave the index along with the new one entering it; the search for Nama Lama
  // checks the first half.
  db.prepare("UPDATE products SET name = 'Salep Kulit Baru' WHERE id = ?").run(
    renamed.lastInsertRowid,
  );
  const recoded = insert.run({
    code: 'NEW-4',
    barcode: null,
    kfa: null,
    name: 'Kasa Steril',
    generic: null,
  });
  // Changes two indexed columns other than the name, and puts a Cyrillic letter into the barcode
  // for the searches Ж and ж1.
  db.prepare("UPDATE products SET code = 'QZ-9', barcode = '77Ж1' WHERE id = ?").run(
    recoded.lastInsertRowid,
  );
  const removed = insert.run({
    code: 'NEW-5',
    barcode: null,
    kfa: null,
    name: 'Dihapus Wx',
    generic: null,
  });
  db.prepare('DELETE FROM products WHERE id = ?').run(removed.lastInsertRowid);
  db.prepare(
    "INSERT INTO customers (name, phone, email, created_at) VALUES ('Ñoman Sáputra', '0819999', 'noman@contoh.id', '2025-01-01')",
  ).run();
}, 120_000);
afterAll(async () => {
  db.close();
  await server.close();
});

/**
 * A trigram holds three characters, so the texts of one or two letters contain no full trigram to
 * look up. SQLite's built-in LIKE ignores case for ASCII letters only, which makes É and é
 * different searches while vitamin and VITAMIN are the same. Quotes, wildcards and the backslash
 * must count as plain text.
 */
const SEARCHES = [
  'a',
  'Ta',
  '%',
  '_',
  '50%',
  'É',
  'é',
  'vitamin',
  'VITAMIN C',
  'amin c',
  '"forte"',
  'forte" 5',
  'Nama Lama',
  'kulit baru',
  'zat aktif 1',
  'GEN-0001',
  '899000',
  'kfa-q',
  'Tokoferol',
  'sáput',
  'SÁPUT',
  'contoh.id',
  '0819',
  'tidak ada sama sekali',
  'a\\b',
  "o'",
  'q',
  'Qz',
  'z-',
  'Ж',
  'ж1',
  'wx',
  'É"',
  '1',
];

describe('search through the trigram indexes', () => {
  it.each(SEARCHES)('products %p: every page and total as the LIKE scan has them', async (text) => {
    const path = `/products?search=${encodeURIComponent(text)}`;
    expect(await listedIds(server, token, path)).toEqual(asListed(scannedProductIds(db, text)));
  });

  it.each(SEARCHES)(
    'customers %p: every page and total as the LIKE scan has them',
    async (text) => {
      const path = `/customers?search=${encodeURIComponent(text)}`;
      expect(await listedIds(server, token, path)).toEqual(asListed(scannedCustomerIds(db, text)));
    },
  );

  it.each([
    ['a', 2],
    ['zat aktif 1', 3],
    ['Ta', 5],
  ])('products %p in category %p: as the LIKE scan', async (text, categoryId) => {
    const path = `/products?category_id=${categoryId}&search=${encodeURIComponent(text)}`;
    expect(await listedIds(server, token, path)).toEqual(
      asListed(scannedProductIds(db, text, categoryId)),
    );
  });

  it('finds a renamed product by its new name only', async () => {
    const names = async (text: string) =>
      (
        await server.api('GET', `/products?search=${encodeURIComponent(text)}`, { token })
      ).body.data.data.map((p: { name: string }) => p.name);
    expect(await names('Salep Kulit Baru')).toEqual(['Salep Kulit Baru']);
    expect(await names('Nama Lama')).toEqual([]);
  });
});

describe('control characters in a search', () => {
  // [typed text, the text it searches for]: line breaks and tabs count as spaces, other
  // control characters are dropped.
  const CASES: [string, string][] = [
    ['\u0000', ''],
    ['a\u0000', 'a'],
    ['t\u0000a', 'ta'],
    ['\u0000\u0000\u0000', ''],
    ['vit\u0000', 'vit'],
    ['ok\u0000ol', 'okol'],
    ['\u0001zat\u007f', 'zat'],
    ['ami\u0085n', 'amin'],
    ['amin\tc', 'amin c'],
    ['a\r\nak', 'a  ak'],
    ['0819\u0000', '0819'],
  ];

  it.each(CASES)('%j answers with the LIKE scan of %j', async (typed, meant) => {
    const productsWhere = meant ? PRODUCT_LIKE : 'p.is_active = 1';
    const customersWhere = meant ? CUSTOMER_LIKE : '1';
    const products = db
      .prepare(`SELECT COUNT(*) AS n FROM products p WHERE ${productsWhere}`)
      .get(meant ? { q: like(meant) } : {}) as { n: number };
    const customers = db
      .prepare(`SELECT COUNT(*) AS n FROM customers WHERE ${customersWhere}`)
      .get(meant ? { q: like(meant) } : {}) as { n: number };
    // Five rows a page keep the replies small; the comparison uses meta.total, which counts the
    // matches on all pages.
    const query = `?per_page=5&search=${encodeURIComponent(typed)}`;
    const productReply = await server.api('GET', `/products${query}`, { token });
    const customerReply = await server.api('GET', `/customers${query}`, { token });
    expect([productReply.status, productReply.body.meta.total]).toEqual([200, products.n]);
    expect([customerReply.status, customerReply.body.meta.total]).toEqual([200, customers.n]);
  });
});

describe('paging over the name order', () => {
  it.each([
    [
      'products',
      '/products',
      'SELECT id FROM products WHERE is_active = 1 ORDER BY name COLLATE NOCASE, id',
    ],
    [
      'products of category 2',
      '/products?category_id=2',
      'SELECT id FROM products WHERE is_active = 1 AND category_id = 2 ORDER BY name COLLATE NOCASE, id',
    ],
    ['customers', '/customers', 'SELECT id FROM customers ORDER BY name COLLATE NOCASE, id'],
  ])(
    '%s: every page, the last one short, joins up to the whole order',
    async (_label, path, sql) => {
      // The id breaks ties between names that are equal apart from case. Without it their order
      // would be undefined, and a row could turn up on two pages or on none.
      const expected = (db.prepare(sql).all() as { id: number }[]).map((row) => row.id);
      const perPage = 97;
      const joiner = path.includes('?') ? '&' : '?';
      const seen: number[] = [];
      const lastPage = Math.ceil(expected.length / perPage);
      // Goes one page past the end on purpose. With 250 rows the pages hold 97, 97 and 56, and
      // page 4 must still report the right totals but add no rows.
      for (let page = 1; page <= lastPage + 1; page += 1) {
        const reply = await server.api('GET', `${path}${joiner}page=${page}&per_page=${perPage}`, {
          token,
        });
        expect(reply.body.meta).toEqual(
          expect.objectContaining({
            current_page: page,
            last_page: lastPage,
            total: expected.length,
          }),
        );
        seen.push(...reply.body.data.data.map((row: { id: number }) => row.id));
      }
      // Comparing the ids in order catches a repeated row, a missing row and a wrong order at page
      // borders.
      expect(seen).toEqual(expected);
    },
  );
});
