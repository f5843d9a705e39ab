import type { Db } from './database';
import { prepare } from './statements';

/** A list whose writes the list_versions triggers count. */
export type ListName = 'products' | 'customers';

// Ids kept over all listings of one list; the least recently read listings go first.
const MAX_IDS = 1_000_000;

interface ListCache {
  version: number;
  ids: number;
  readonly listings: Map<string, Int32Array>;
}

const caches = new WeakMap<Db, Map<ListName, ListCache>>();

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
): Int32Array {
  // inside a transaction the rows may still be rolled back
  if (db.inTransaction) return Int32Array.from(load());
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
    cache = { version, ids: 0, listings: new Map() };
    lists.set(list, cache);
  }
  const kept = cache.listings.get(key);
  if (kept) {
    // read again: to the back of the eviction order
    cache.listings.delete(key);
    cache.listings.set(key, kept);
    return kept;
  }
  const ids = Int32Array.from(load());
  cache.listings.set(key, ids);
  cache.ids += ids.length;
  for (const [oldKey, old] of cache.listings) {
    if (cache.ids <= MAX_IDS || old === ids) break;
    cache.listings.delete(oldKey);
    cache.ids -= old.length;
  }
  return ids;
}
