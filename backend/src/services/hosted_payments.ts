import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import { returnStock } from './sale_service';

export interface HostedPaymentRow {
  id: number;
  sale_id: number;
  external_id: string;
  payment_method_code: string;
  amount: number;
  status: 'PENDING' | 'PAID' | 'EXPIRED' | 'CANCELLED' | 'FAILED';
  created_at: string;
  expires_at: string;
  paid_at: string | null;
}

/** Hex only, so the id can never contain the words the app watches for in page addresses. */
export const newExternalId = (): string => `DSP-${randomBytes(12).toString('hex')}`;

export function insertHostedPayment(
  db: Db,
  saleId: number,
  code: string,
  amount: number,
  expiryMinutes: number,
  now: Date = new Date(),
): HostedPaymentRow {
  // Expiry is stored as UTC ISO text, whose fixed width makes text order equal time order; the
  // comparisons in expireOverdue and markPaid rely on that. With 15 minutes, 10:00:00.000Z gives
  // 10:15:00.000Z.
  const expiresAt = new Date(now.getTime() + expiryMinutes * 60_000).toISOString();
  const id = db
    .prepare(
      `INSERT INTO hosted_payments (sale_id, external_id, payment_method_code, amount, status, created_at, expires_at)
       VALUES (?, ?, ?, ?, 'PENDING', ?, ?)`,
    )
    .run(saleId, newExternalId(), code, amount, now.toISOString(), expiresAt).lastInsertRowid;
  return db.prepare('SELECT * FROM hosted_payments WHERE id = ?').get(id) as HostedPaymentRow;
}

/** The payment with this id, when its sale was made by `userId`; others see none. */
export function hostedPaymentById(
  db: Db,
  id: number,
  userId: number,
): HostedPaymentRow | undefined {
  return db
    .prepare(
      `SELECT hp.* FROM hosted_payments hp JOIN sales s ON s.id = hp.sale_id
       WHERE hp.id = ? AND s.user_id = ?`,
    )
    .get(id, userId) as HostedPaymentRow | undefined;
}

/** How many payments of the shift's sales still wait for the customer. */
/** When the last of a shift's pending hosted payments lapses (ISO time), or null with none. */
export function lastPendingExpiryOfShift(db: Db, shiftId: number): string | null {
  const row = db
    .prepare(
      `SELECT MAX(hp.expires_at) AS last FROM hosted_payments hp JOIN sales s ON s.id = hp.sale_id
       WHERE s.shift_id = ? AND hp.status = 'PENDING'`,
    )
    .get(shiftId) as { last: string | null };
  return row.last;
}

export function hostedPaymentByExternalId(
  db: Db,
  externalId: string,
): HostedPaymentRow | undefined {
  return db.prepare('SELECT * FROM hosted_payments WHERE external_id = ?').get(externalId) as
    HostedPaymentRow | undefined;
}

/** Ends a pending payment without money: the sale is cancelled and its stock returns. */
function endUnpaid(
  db: Db,
  payment: HostedPaymentRow,
  status: 'EXPIRED' | 'CANCELLED' | 'FAILED',
): boolean {
  const changed = db
    .prepare("UPDATE hosted_payments SET status = ? WHERE id = ? AND status = 'PENDING'")
    .run(status, payment.id).changes;
  // The row passed in may be out of date, so the update's row count decides. Without this return a
  // second call would add the same stock again.
  if (changed !== 1) return false;
  db.prepare("UPDATE sales SET status = 'cancelled' WHERE id = ? AND status = 'pending'").run(
    payment.sale_id,
  );
  returnStock(db, payment.sale_id);
  return true;
}

export function cancelHostedPayment(
  db: Db,
  payment: HostedPaymentRow,
  status: 'CANCELLED' | 'FAILED',
): boolean {
  return db.transaction(() => endUnpaid(db, payment, status)).immediate();
}

/** Lapses every pending payment past its expiry; returns how many lapsed. */
export function expireOverdue(db: Db, now: Date = new Date()): number {
  const overdueSql = "SELECT * FROM hosted_payments WHERE status = 'PENDING' AND expires_at <= ?";
  // most calls find nothing: those take no write lock
  if (db.prepare(`${overdueSql} LIMIT 1`).get(now.toISOString()) === undefined) return 0;
  const expire = db.transaction(() => {
    const overdue = db.prepare(overdueSql).all(now.toISOString()) as HostedPaymentRow[];
    return overdue.filter((payment) => endUnpaid(db, payment, 'EXPIRED')).length;
  });
  return expire.immediate();
}

/** Marks a pending, unexpired payment paid and completes its sale. */
export function markPaid(db: Db, payment: HostedPaymentRow, now: Date = new Date()): boolean {
  const pay = db.transaction(() => {
    if (payment.expires_at <= now.toISOString()) {
      endUnpaid(db, payment, 'EXPIRED');
      return false;
    }
    const changed = db
      .prepare(
        "UPDATE hosted_payments SET status = 'PAID', paid_at = ? WHERE id = ? AND status = 'PENDING'",
      )
      .run(now.toISOString(), payment.id).changes;
    if (changed !== 1) return false;
    const method = db
      .prepare('SELECT id FROM payment_methods WHERE upper(code) = upper(?)')
      .get(payment.payment_method_code) as { id: number } | undefined;
    const sale = db.prepare('SELECT total FROM sales WHERE id = ?').get(payment.sale_id) as {
      total: number;
    };
    if (method) {
      db.prepare(
        'INSERT INTO sale_payments (sale_id, payment_method_id, amount, applied_amount, reference) VALUES (?, ?, ?, ?, ?)',
      ).run(payment.sale_id, method.id, sale.total, sale.total, payment.external_id);
    }
    db.prepare(
      "UPDATE sales SET status = 'completed', paid_amount = total, change_amount = 0 WHERE id = ?",
    ).run(payment.sale_id);
    return true;
  });
  return pay.immediate();
}
