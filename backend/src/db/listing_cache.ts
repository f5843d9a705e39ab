import type { Db } from './database';
import { prepare } from './statements';

/** A list whose writes the list_versions triggers count. */
export type ListName = 'products' | 'customers';

// What the kept listings of one list may weigh, in ids; the least recently read go first.
const MAX_WEIGHT = 1_000_000;
// What a listing weighs besides its ids (its key of up to 100 characters, its map entry and
// its array), so that the searches that find nothing are held to the bound as well.
const LISTING_WEIGHT = 64;

interface ListCache {
  version: number;
  weight: number;
  // Float64Array: every id SQLite hands out up to 2^53, exactly
  readonly listings: Map<string, Float64Array>;
}

const caches = new WeakMap<Db, Map<ListName, ListCache>>();
// databases inside a read transaction opened by readAtOneMoment
const reading = new WeakSet<Db>();

/**
 * Runs `read` in one read transaction, so that everything it reads, the kept listings
 * included, is from one moment: a write another connection commits meanwhile shows in none of
 * it or in all of it. Inside a transaction already open it just runs.
 */
export function readAtOneMoment<T>(db: Db, read: () => T): T {
  if (db.inTransaction) return read();
  prepare(db, 'BEGIN DEFERRED').run();
  reading.add(db);
  try {
    return read();
  } finally {
    reading.delete(db);
    if (db.inTransaction) prepare(db, 'COMMIT').run();
  }
}

/**
 * The ordered ids of one listing (a search and filter over a list), loaded once and kept until
 * a write changes the list. Its length is the listing's total and any page is a slice, so
 * neither the total nor a late page scans the rows again.
 */
export function listingIds(
  db: Db,
  list: ListName,
  key: string,
  load: () => readonly number[],
): Float64Array {
  // inside a write transaction the rows may still be rolled back
  if (db.inTransaction && !reading.has(db)) return Float64Array.from(load());
  let lists = caches.get(db);
  if (!lists) {
    lists = new Map();
    caches.set(db, lists);
  }
  const version = prepare(db, 'SELECT version FROM list_versions WHERE list = ?')
    .pluck()
    .get(list) as number;
  let cache = lists.get(list);
  if (!cache || cache.version !== version) {
    cache = { version, weight: 0, listings: new Map() };
    lists.set(list, cache);
  }
  const kept = cache.listings.get(key);
  if (kept) {
    // read again: to the back of the eviction order
    cache.listings.delete(key);
    cache.listings.set(key, kept);
    return kept;
  }
  const ids = Float64Array.from(load());
  cache.listings.set(key, ids);
  cache.weight += weight(ids);
  for (const [oldKey, old] of cache.listings) {
    if (cache.weight <= MAX_WEIGHT || old === ids) break;
    cache.listings.delete(oldKey);
    cache.weight -= weight(old);
  }
  return ids;
}

const weight = (ids: Float64Array): number => ids.length + LISTING_WEIGHT;
