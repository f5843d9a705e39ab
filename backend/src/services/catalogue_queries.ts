import type { Db } from '../db/database';
import { likeAny, PRODUCT_SEARCH_COLUMNS } from '../db/list_columns';
import { listingIds, readAtOneMoment } from '../db/listing_cache';
import { prepare } from '../db/statements';
import { amountText } from '../money';

export interface ProductFilter {
  readonly search: string | null;
  readonly categoryId: number | null;
}

interface ProductRow {
  id: number;
  code: string;
  barcode: string | null;
  kfa_code: string | null;
  name: string;
  generic_name: string | null;
  description: string | null;
  category_id: number | null;
  category_name: string | null;
  type_id: number | null;
  type_name: string | null;
  type_code: string | null;
  type_color: string | null;
  base_unit_id: number | null;
  base_unit_name: string | null;
  purchase_price: number;
  selling_price: number;
  total_stock: number;
  min_stock: number;
  max_stock: number | null;
  rack_location: string | null;
  requires_prescription: number;
  is_active: number;
}

interface BatchRow {
  id: number;
  product_id: number;
  batch_number: string;
  expired_date: string;
  stock: number;
  purchase_price: number | null;
  selling_price: number | null;
}

interface ConversionRow {
  id: number;
  product_id: number;
  unit_id: number;
  unit_name: string;
  conversion_value: number;
  selling_price: number | null;
}

/**
 * The search text of a list query, or null for no search. Control characters are never part of
 * a name, code or phone number: line breaks and tabs from a paste count as spaces, the rest are
 * dropped (SQLite would cut a pattern at a NUL). At most 100 characters.
 */
export function searchText(raw: string | null): string | null {
  if (raw === null) return null;
  const text = raw
    .replace(/[\t\n\v\f\r]/g, ' ')
    .replace(/\p{Cc}/gu, '')
    .trim();
  return Array.from(text).slice(0, 100).join('').trim() || null;
}

/** LIKE pattern for a literal search text. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * The trigram index query for a literal search text: one quoted phrase, which matches it as
 * a substring. Null under three characters, the shortest text the trigram index can find;
 * those searches narrow through the product grams instead. The index folds case at least as widely as LIKE does, so it finds
 * every row LIKE would; the LIKE conditions then keep exactly the rows they always kept.
 */
export function trigramMatch(text: string): string | null {
  return Array.from(text).length >= 3 ? `"${text.replace(/"/g, '""')}"` : null;
}

// Stock that can still be sold: batches not yet expired (a batch dated today is expired).
const SELLABLE_STOCK =
  'COALESCE((SELECT SUM(b.stock) FROM batches b WHERE b.product_id = p.id AND b.expired_date > @today), 0)';

const PRODUCT_SELECT = `
  SELECT p.id, p.code, p.barcode, p.kfa_code, p.name, p.generic_name, p.description,
         p.category_id, c.name AS category_name,
         ct.id AS type_id, ct.name AS type_name, ct.code AS type_code, ct.color AS type_color,
         p.base_unit_id, u.name AS base_unit_name,
         p.purchase_price, p.selling_price, ${SELLABLE_STOCK} AS total_stock,
         p.min_stock, p.max_stock, p.rack_location, p.requires_prescription, p.is_active
  FROM products p
  LEFT JOIN categories c ON c.id = p.category_id
  LEFT JOIN category_types ct ON ct.id = c.category_type_id
  LEFT JOIN units u ON u.id = p.base_unit_id`;

/**
 * The query of a listing's ids. A search lets its index pick the candidate rows and orders only
 * those (the CROSS JOINs keep SQLite from walking the whole catalogue in name order and testing
 * every product instead); the LIKE conditions then keep exactly the rows a plain scan keeps.
 */
function listingQuery(filter: ProductFilter): { sql: string; params: Record<string, unknown> } {
  let from = 'products p';
  const conditions = ['p.is_active = 1'];
  const params: Record<string, unknown> = {};
  if (filter.search) {
    conditions.push(likeAny(PRODUCT_SEARCH_COLUMNS, 'p', 'search'));
    params.search = likePattern(filter.search);
    const match = trigramMatch(filter.search);
    if (match !== null) {
      from = 'products_search s CROSS JOIN products p ON p.id = s.rowid';
      conditions.push('s.products_search MATCH @match');
      params.match = match;
    } else {
      // one or two characters: the products holding a gram that starts with them
      from = `(SELECT DISTINCT product_id AS id FROM product_grams
               WHERE gram >= lower(@gram) AND gram <= lower(@gram) || char(1114111)) g
              CROSS JOIN products p ON p.id = g.id`;
      params.gram = filter.search;
    }
  }
  if (filter.categoryId !== null) {
    conditions.push('p.category_id = @categoryId');
    params.categoryId = filter.categoryId;
  }
  return {
    sql: `SELECT p.id FROM ${from} WHERE ${conditions.join(' AND ')}
          ORDER BY p.name COLLATE NOCASE, p.id`,
    params,
  };
}

/** The ids of every product the filter lists, in list order (name, then id). */
function productIds(db: Db, filter: ProductFilter): Float64Array {
  return listingIds(db, 'products', JSON.stringify([filter.search, filter.categoryId]), () => {
    const { sql, params } = listingQuery(filter);
    return prepare(db, sql).pluck().all(params) as number[];
  });
}

/**
 * One page of active products and the total the filter lists, read at one moment, so each
 * product's total stock is what its listed batches hold. The list leaves out expired batches,
 * so the till's first-expiring pick never lands on a lot that may no longer be sold.
 */
export function productPage(
  db: Db,
  origin: string,
  filter: ProductFilter,
  page: number,
  perPage: number,
  today: string,
): { items: Record<string, unknown>[]; total: number } {
  return readAtOneMoment(db, () => {
    const ids = productIds(db, filter);
    const pageIds = Array.from(ids.subarray((page - 1) * perPage, page * perPage));
    if (pageIds.length === 0) return { items: [], total: ids.length };
    const found = prepare(
      db,
      `${PRODUCT_SELECT} WHERE p.id IN (${pageIds.map(() => '?').join(', ')})`,
    ).all(...pageIds, { today }) as ProductRow[];
    const byId = new Map(found.map((row) => [row.id, row]));
    const rows = pageIds.flatMap((id) => byId.get(id) ?? []);
    return { items: withDetails(db, origin, rows, today), total: ids.length };
  });
}

/** One product with all its batches, expired ones included; null when unknown. */
export function findProduct(
  db: Db,
  origin: string,
  id: number,
  today: string,
): Record<string, unknown> | null {
  return readAtOneMoment(db, () => {
    const row = prepare(db, `${PRODUCT_SELECT} WHERE p.id = @id`).get({ id, today }) as
      ProductRow | undefined;
    return row ? withDetails(db, origin, [row], null)[0] : null;
  });
}

/** The rows with their batches (only those after `sellableAfter`, or every one when null). */
function withDetails(
  db: Db,
  origin: string,
  rows: ProductRow[],
  sellableAfter: string | null,
): Record<string, unknown>[] {
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row.id);
  const placeholders = ids.map(() => '?').join(', ');
  const batchFilter = sellableAfter === null ? '' : 'AND expired_date > ?';
  const batchParams = sellableAfter === null ? ids : [...ids, sellableAfter];
  const batches = prepare(
    db,
    `SELECT id, product_id, batch_number, expired_date, stock, purchase_price, selling_price
       FROM batches WHERE product_id IN (${placeholders}) ${batchFilter}
       ORDER BY expired_date, id`,
  ).all(...batchParams) as BatchRow[];
  const conversions = prepare(
    db,
    `SELECT uc.id, uc.product_id, uc.unit_id, u.name AS unit_name, uc.conversion_value, uc.selling_price
       FROM unit_conversions uc JOIN units u ON u.id = uc.unit_id
       WHERE uc.product_id IN (${placeholders}) ORDER BY uc.conversion_value, uc.id`,
  ).all(...ids) as ConversionRow[];
  return rows.map((row) => productJson(origin, row, batches, conversions));
}

function productJson(
  origin: string,
  row: ProductRow,
  batches: BatchRow[],
  conversions: ConversionRow[],
): Record<string, unknown> {
  return {
    id: row.id,
    code: row.code,
    barcode: row.barcode,
    kfa_code: row.kfa_code,
    name: row.name,
    generic_name: row.generic_name,
    description: row.description,
    image: `${origin}/images/products/${row.id}.png`,
    category:
      row.category_id === null
        ? null
        : {
            id: row.category_id,
            name: row.category_name,
            category_type:
              row.type_id === null
                ? null
                : {
                    id: row.type_id,
                    name: row.type_name,
                    code: row.type_code,
                    color: row.type_color,
                  },
          },
    base_unit:
      row.base_unit_id === null ? null : { id: row.base_unit_id, name: row.base_unit_name },
    purchase_price: amountText(row.purchase_price),
    selling_price: amountText(row.selling_price),
    total_stock: row.total_stock,
    min_stock: row.min_stock,
    max_stock: row.max_stock,
    rack_location: row.rack_location,
    requires_prescription: row.requires_prescription === 1,
    is_active: row.is_active === 1,
    is_low_stock: row.total_stock < row.min_stock,
    batches: batches
      .filter((batch) => batch.product_id === row.id)
      .map((batch) => ({
        id: batch.id,
        batch_number: batch.batch_number,
        expired_date: batch.expired_date,
        stock: batch.stock,
        purchase_price: amountText(batch.purchase_price),
        selling_price: amountText(batch.selling_price),
      })),
    unit_conversions: conversions
      .filter((conversion) => conversion.product_id === row.id)
      .map((conversion) => ({
        id: conversion.id,
        unit: { id: conversion.unit_id, name: conversion.unit_name },
        conversion_value: conversion.conversion_value,
        selling_price: amountText(conversion.selling_price),
      })),
  };
}

export function listCategories(db: Db): Record<string, unknown>[] {
  const rows = prepare(
    db,
    `SELECT c.id, c.name, c.description, c.type, c.requires_prescription, c.is_narcotic,
              ct.id AS type_id, ct.name AS type_name, ct.code AS type_code, ct.color AS type_color,
              ct.requires_prescription AS type_rx, ct.is_narcotic AS type_narcotic,
              (SELECT COUNT(*) FROM products p WHERE p.category_id = c.id AND p.is_active = 1) AS products_count
       FROM categories c LEFT JOIN category_types ct ON ct.id = c.category_type_id
       ORDER BY c.id`,
  ).all() as {
    id: number;
    name: string;
    description: string | null;
    type: string | null;
    requires_prescription: number;
    is_narcotic: number;
    type_id: number | null;
    type_name: string | null;
    type_code: string | null;
    type_color: string | null;
    type_rx: number | null;
    type_narcotic: number | null;
    products_count: number;
  }[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    description: row.description,
    type: row.type,
    category_type:
      row.type_id === null
        ? null
        : {
            id: row.type_id,
            name: row.type_name,
            code: row.type_code,
            color: row.type_color,
            requires_prescription: row.type_rx === 1,
            is_narcotic: row.type_narcotic === 1,
          },
    requires_prescription: row.requires_prescription === 1,
    is_narcotic: row.is_narcotic === 1,
    products_count: row.products_count,
  }));
}
