/*
 * Reads shifts and works out the cash that should be in the drawer. The figure is built from the
 * applied amounts of completed sales, so pending and cancelled sales leave it unchanged.
 */
import type { Db } from '../db/database';
import { roundMoney } from '../money';

export interface ShiftRow {
  id: number;
  user_id: number;
  opening_cash: number;
  expected_cash: number | null;
  actual_cash: number | null;
  difference: number | null;
  opening_time: string;
  closing_time: string | null;
  status: string;
  notes: string | null;
}

/**
 * Gives undefined when the user has no open shift, which createSale turns into a refusal.
 */
export function openShiftOf(db: Db, userId: number): ShiftRow | undefined {
  return db.prepare("SELECT * FROM shifts WHERE user_id = ? AND status = 'open'").get(userId) as
    ShiftRow | undefined;
}

/** Cash taken in a shift: the cash part of its completed sales, change already given back. */
export function cashSalesOf(db: Db, shiftId: number): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(sp.applied_amount), 0) AS cash
       FROM sale_payments sp
       JOIN sales s ON s.id = sp.sale_id
       JOIN payment_methods pm ON pm.id = sp.payment_method_id
       WHERE s.shift_id = ? AND s.status = 'completed' AND pm.is_cash = 1`,
    )
    .get(shiftId) as { cash: number };
  return roundMoney(row.cash);
}

/**
 * An opening cash of 200000 and cash sales of 350000 give 550000.
 */
export function expectedCashOf(db: Db, shift: ShiftRow): number {
  return roundMoney(shift.opening_cash + cashSalesOf(db, shift.id));
}

export function shiftJson(db: Db, shift: ShiftRow): Record<string, unknown> {
  const open = shift.status === 'open';
  return {
    id: shift.id,
    opening_cash: shift.opening_cash,
    expected_cash: open ? expectedCashOf(db, shift) : shift.expected_cash,
    actual_cash: shift.actual_cash,
    difference: shift.difference,
    opening_time: shift.opening_time,
    closing_time: shift.closing_time,
    status: shift.status,
    notes: shift.notes,
  };
}
