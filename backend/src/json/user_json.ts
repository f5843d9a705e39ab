/*
 * Shapes a user for the API, with the store looked up by a query on each call. AuthUser carries no
 * password hash, so none can get into the reply.
 */
import type { AuthUser } from '../auth/auth_user';
import type { Db } from '../db/database';

interface StoreRow {
  id: number;
  name: string;
  address: string | null;
  phone: string | null;
}

/**
 * Null stands both for a user without a store and for an id with no row.
 */
export function storeJson(db: Db, storeId: number | null): StoreRow | null {
  if (storeId === null) return null;
  const row = db
    .prepare('SELECT id, name, address, phone FROM stores WHERE id = ?')
    .get(storeId) as StoreRow | undefined;
  return row ? { id: row.id, name: row.name, address: row.address, phone: row.phone } : null;
}

export function userJson(db: Db, user: AuthUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    role: user.role,
    phone: user.phone,
    store_id: user.storeId,
    is_active: user.isActive,
    store: storeJson(db, user.storeId),
  };
}
