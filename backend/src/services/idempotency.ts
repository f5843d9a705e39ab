import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { Db } from '../db/database';
import { unprocessable } from '../http/http_error';
import type { Envelope } from '../http/responses';
import type { RequestContext } from '../http/router';

/** How long a key answers with its first reply. */
export const IDEMPOTENCY_RETENTION_MS = 24 * 60 * 60 * 1000;

const KEY_PATTERN = /^[\x21-\x7E]{1,255}$/;

export const KEY_REUSED_MESSAGE =
  'Idempotency-Key ini sudah dipakai untuk transaksi dengan data yang berbeda. Ulangi pembayaran sebagai transaksi baru.';

export interface StoredReply {
  readonly status: number;
  readonly body: Envelope;
  /** True when the reply is the first one given again. */
  readonly replayed: boolean;
}

export interface CreatedReply {
  readonly saleId: number;
  readonly status: number;
  readonly body: Envelope;
}

/** The request's "Idempotency-Key" header; null when absent or empty. */
export function idempotencyKeyOf(req: IncomingMessage): string | null {
  const raw = req.headers['idempotency-key'];
  if (raw === undefined) return null;
  const text = (Array.isArray(raw) ? raw.join(',') : raw).trim();
  if (text === '') return null;
  if (!KEY_PATTERN.test(text)) {
    throw unprocessable('Idempotency-Key tidak valid (1-255 karakter tanpa spasi)');
  }
  return text;
}

/** A fingerprint of what the request asks for: the route and its body, key order aside. */
export function requestFingerprint(route: string, body: unknown): string {
  return createHash('sha256')
    .update(`${route}\n${canonicalJson(body)}`, 'utf8')
    .digest('hex');
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value as Record<string, unknown>)
      .sort()
      .map(
        (key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`,
      );
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

interface KeyRow {
  request_hash: string;
  response_status: number;
  response_body: string;
}

/**
 * Runs `create` at most once per user and key. Without a key it simply runs. With a key
 * already used for the same fingerprint the first reply comes back unchanged and nothing
 * else happens; with another fingerprint the request is refused (422). The lookup, the
 * creation and the key's record commit together, and the unique (user, key) constraint
 * settles two identical requests that race each other.
 */
export function createOnce(
  db: Db,
  userId: number,
  key: string | null,
  fingerprint: string,
  create: () => CreatedReply,
  now: Date = new Date(),
): StoredReply {
  if (key === null) {
    const created = db.transaction(create).immediate();
    return { status: created.status, body: created.body, replayed: false };
  }
  const find = () =>
    db
      .prepare(
        'SELECT request_hash, response_status, response_body FROM idempotency_keys WHERE user_id = ? AND idempotency_key = ?',
      )
      .get(userId, key) as KeyRow | undefined;
  const replay = (row: KeyRow): StoredReply => {
    if (row.request_hash !== fingerprint) throw unprocessable(KEY_REUSED_MESSAGE);
    return {
      status: row.response_status,
      body: JSON.parse(row.response_body) as Envelope,
      replayed: true,
    };
  };
  try {
    return db
      .transaction((): StoredReply => {
        db.prepare('DELETE FROM idempotency_keys WHERE created_at < ?').run(
          new Date(now.getTime() - IDEMPOTENCY_RETENTION_MS).toISOString(),
        );
        const existing = find();
        if (existing) return replay(existing);
        const created = create();
        db.prepare(
          `INSERT INTO idempotency_keys (user_id, idempotency_key, request_hash, sale_id, response_status,
             response_body, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          userId,
          key,
          fingerprint,
          created.saleId,
          created.status,
          JSON.stringify(created.body),
          now.toISOString(),
        );
        return { status: created.status, body: created.body, replayed: false };
      })
      .immediate();
  } catch (error) {
    // Another connection stored the same key first; its sale stands and ours rolled back.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
      const winner = find();
      if (winner) return replay(winner);
    }
    throw error;
  }
}

/** Sends a stored or fresh reply; a replay says so in a header. */
export function sendStoredReply(ctx: RequestContext, reply: StoredReply): void {
  if (reply.replayed) ctx.res.setHeader('Idempotent-Replayed', 'true');
  ctx.reply(reply.status, reply.body);
}
