/*
 * Lists, searches and adds customers, and offers an existence check to other modules. A listing
 * first obtains the ordered ids of all matches, cuts one page out of them, and then loads full
 * rows for that page alone. The length of the id list doubles as the total, so no separate count
 * query is needed. Adding a customer validates the fields first and then checks the phone and
 * inserts inside one transaction.
 */
import type { Db } from '../db/database';
import { CUSTOMER_SEARCH_COLUMNS, likeAny } from '../db/list_columns';
import { listingIds, readAtOneMoment } from '../db/listing_cache';
import { prepare } from '../db/statements';
import { unprocessable } from '../http/http_error';
import { pageEnvelope } from '../http/responses';
import type { Router } from '../http/router';
import { isEmail, isPhone, optionalString, queryInt, requiredString } from '../http/validation';
import { likePattern, searchText, trigramMatch } from '../services/catalogue_queries';

interface CustomerRow {
  id: number;
  name: string;
  phone: string | null;
  email: string | null;
  address: string | null;
  points: number;
  birth_date: string | null;
}

/**
 * Shared by the page query and the read-back after an insert, so that both yield the shape of
 * CustomerRow. A column added to that interface must be added here too.
 */
const COLUMNS = 'id, name, phone, email, address, points, birth_date';

const customerJson = (row: CustomerRow): Record<string, unknown> => ({
  id: row.id,
  name: row.name,
  phone: row.phone,
  email: row.email,
  address: row.address,
  points: row.points,
  birth_date: row.birth_date,
});

export function customerExists(db: Db, id: number): boolean {
  return db.prepare('SELECT 1 FROM customers WHERE id = ?').get(id) !== undefined;
}

/** The ids of every customer the search finds, in list order (name, then id). */
function customerIds(db: Db, search: string | null): Float64Array {
  return listingIds(db, 'customers', search ?? '', () => {
    if (search === null) {
      return prepare(db, 'SELECT id FROM customers ORDER BY name COLLATE NOCASE, id')
        .pluck()
        .all() as number[];
    }
    // A null match means the search index cannot be used for this text, and the query then tests
    // the LIKE conditions on every customer. With a match, the LIKE conditions still apply to the
    // candidates, so the index narrows the work without deciding the result alone.
    const match = trigramMatch(search);
    const like = likeAny(CUSTOMER_SEARCH_COLUMNS, 'c', 'q');
    // the index picks the candidates and only those are ordered
    const sql =
      match === null
        ? `SELECT c.id FROM customers c WHERE ${like} ORDER BY c.name COLLATE NOCASE, c.id`
        : `SELECT c.id FROM customers_search s CROSS JOIN customers c ON c.id = s.rowid
             WHERE s.customers_search MATCH @match AND ${like}
             ORDER BY c.name COLLATE NOCASE, c.id`;
    return prepare(db, sql)
      .pluck()
      .all({ q: likePattern(search), ...(match === null ? {} : { match }) }) as number[];
  });
}

/** One page of the customers the search finds and their total, read at one moment. */
function customerPage(
  db: Db,
  search: string | null,
  page: number,
  perPage: number,
): { rows: CustomerRow[]; total: number } {
  return readAtOneMoment(db, () => {
    const ids = customerIds(db, search);
    // Page 2 with 15 per page takes positions 15 to 29. subarray clamps at the end, so a page past
    // the last one is empty but still reports the true total. Array.from is needed because map on
    // a Float64Array could not produce the "?" placeholders.
    const pageIds = Array.from(ids.subarray((page - 1) * perPage, page * perPage));
    const found =
      pageIds.length === 0
        ? []
        : (prepare(
            db,
            `SELECT ${COLUMNS} FROM customers WHERE id IN (${pageIds.map(() => '?').join(', ')})`,
          ).all(...pageIds) as CustomerRow[]);
    // An IN list does not return rows in the order of its ids, so the rows are looked up by id to
    // restore the list order. An id without a row is dropped instead of leaving a gap.
    const byId = new Map(found.map((row) => [row.id, row]));
    return { rows: pageIds.flatMap((id) => byId.get(id) ?? []), total: ids.length };
  });
}

export function registerCustomerRoutes(router: Router): void {
  router.get('/customers', (ctx) => {
    const page = queryInt(ctx.query, 'page', 'page', 1, 1_000_000);
    const perPage = queryInt(ctx.query, 'per_page', 'per_page', 15, 100);
    const search = searchText(ctx.query.get('search'));
    const { rows, total } = customerPage(ctx.app.db, search, page, perPage);
    ctx.reply(200, pageEnvelope('Data pelanggan', rows.map(customerJson), page, perPage, total));
  });

  router.post('/customers', async (ctx) => {
    const body = await ctx.json();
    const name = requiredString(body, 'name', 'Nama pelanggan', 100);
    const phone = optionalString(body, 'phone', 'Nomor telepon', 20);
    const email = optionalString(body, 'email', 'Email', 255);
    const address = optionalString(body, 'address', 'Alamat', 500, 'multiline');
    if (phone !== null && !isPhone(phone))
      throw unprocessable('Nomor telepon tidak valid', 'phone');
    if (email !== null && !isEmail(email)) throw unprocessable('Format email tidak valid', 'email');
    const db = ctx.app.db;
    // the phone check and the insert as one writer, so that two requests cannot both pass the check
    const row = db
      .transaction(() => {
        // Customers without a phone skip the check, so any number of them may exist. Throwing here
        // rolls the transaction back before anything is inserted.
        if (phone !== null && db.prepare('SELECT 1 FROM customers WHERE phone = ?').get(phone)) {
          throw unprocessable('Nomor telepon sudah terdaftar', 'phone');
        }
        const result = db
          .prepare(
            'INSERT INTO customers (name, phone, email, address, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(name, phone, email, address, new Date().toISOString());
        // The row is read back because points and birth_date are not part of the insert and must
        // come from the table.
        return db
          .prepare(`SELECT ${COLUMNS} FROM customers WHERE id = ?`)
          .get(result.lastInsertRowid) as CustomerRow;
      })
      .immediate();
    ctx.reply(201, {
      success: true,
      message: 'Pelanggan berhasil ditambahkan',
      data: customerJson(row),
    });
  });
}
