import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { authUserOf, type AuthUser, type UserRow } from './auth_user';

export const hashToken = (token: string): string =>
  createHash('sha256').update(token, 'utf8').digest('hex');

/** Issues a new bearer token; only its hash is kept. */
export function issueToken(db: Db, userId: number, deviceName: string | null): string {
  const token = randomBytes(32).toString('hex');
  db.prepare(
    'INSERT INTO access_tokens (user_id, token_hash, device_name, created_at) VALUES (?, ?, ?, ?)',
  ).run(userId, hashToken(token), deviceName, new Date().toISOString());
  return token;
}

export function revokeToken(db: Db, token: string): void {
  db.prepare('DELETE FROM access_tokens WHERE token_hash = ?').run(hashToken(token));
}

/** Revokes every token of the user but the one given (the session that asked). */
export function revokeOtherTokens(db: Db, userId: number, keptToken: string): void {
  db.prepare('DELETE FROM access_tokens WHERE user_id = ? AND token_hash != ?').run(
    userId,
    hashToken(keptToken),
  );
}

/** The active user holding this token, or null. */
export function userForToken(db: Db, token: string): AuthUser | null {
  const row = db
    .prepare(
      `SELECT u.id, u.name, u.email, u.role, u.phone, u.store_id, u.is_active
       FROM access_tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = ? AND u.is_active = 1`,
    )
    .get(hashToken(token)) as UserRow | undefined;
  return row ? authUserOf(row) : null;
}

/** The token of an "Authorization: Bearer ..." header, or null. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+([A-Za-z0-9._~+/-]+=*)\s*$/i.exec(header);
  return match ? match[1] : null;
}
