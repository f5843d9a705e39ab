import type Database from 'better-sqlite3';

import type { TestServer } from './test_server';

// What the product and customer lists must answer, by the plainest query: a LIKE scan of every
// row in name order, written out here apart from the server's own queries and indexes.

const like = (text: string): string => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

const PRODUCT_LIKE = `(name LIKE @q ESCAPE '\\' OR generic_name LIKE @q ESCAPE '\\'
  OR code LIKE @q ESCAPE '\\' OR barcode LIKE @q ESCAPE '\\' OR kfa_code LIKE @q ESCAPE '\\')`;
const CUSTOMER_LIKE = `(name LIKE @q ESCAPE '\\' OR phone LIKE @q ESCAPE '\\' OR email LIKE @q ESCAPE '\\')`;
const BY_NAME = 'ORDER BY name COLLATE NOCASE, id';

/** The active products a search (and category) lists, in list order. */
export function scannedProductIds(
  db: Database.Database,
  search: string,
  categoryId: number | null = null,
): number[] {
  const conditions = ['is_active = 1'];
  if (search) conditions.push(PRODUCT_LIKE);
  if (categoryId !== null) conditions.push('category_id = @category');
  return db
    .prepare(`SELECT id FROM products WHERE ${conditions.join(' AND ')} ${BY_NAME}`)
    .pluck()
    .all({
      ...(search ? { q: like(search) } : {}),
      ...(categoryId === null ? {} : { category: categoryId }),
    }) as number[];
}

/** The customers a search lists, in list order. */
export function scannedCustomerIds(db: Database.Database, search: string): number[] {
  return db
    .prepare(`SELECT id FROM customers ${search ? `WHERE ${CUSTOMER_LIKE}` : ''} ${BY_NAME}`)
    .pluck()
    .all(search ? { q: like(search) } : {}) as number[];
}

/**
 * Every id a list answers, page by page ("/products?search=…", 100 a page), with the total
 * each page claims; a list whose pages disagree on the total or leave a page short shows here.
 */
export async function listedIds(
  server: TestServer,
  token: string,
  path: string,
): Promise<{ ids: number[]; totals: number[] }> {
  const joiner = path.includes('?') ? '&' : '?';
  const ids: number[] = [];
  const totals: number[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await server.api('GET', `${path}${joiner}page=${page}&per_page=100`, { token });
    if (reply.status !== 200)
      throw new Error(`${path} page ${page}: ${reply.status} ${reply.text}`);
    const rows = reply.body.data.data as { id: number }[];
    ids.push(...rows.map((row) => row.id));
    totals.push(reply.body.meta.total);
    if (page >= reply.body.meta.last_page) return { ids, totals };
  }
}

/** What `listedIds` answers when the list equals the scan. */
export function asListed(expected: number[]): { ids: number[]; totals: number[] } {
  const pages = Math.max(1, Math.ceil(expected.length / 100));
  return { ids: expected, totals: Array.from({ length: pages }, () => expected.length) };
}
