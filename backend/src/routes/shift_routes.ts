/*
 * Opens, closes and reports on a cashier's shift, with at most one open per user through these
 * routes. The open shift is always looked up from the signed-in user, so no route takes a shift
 * id. Opening and closing repeat their checks inside an immediate transaction, and closing also
 * settles overdue digital payments first and refuses while one is still pending. Expected cash
 * comes from expectedCashOf in every place, so the closing figures and the live summary agree on
 * how it is worked out.
 */
import type { Db } from '../db/database';
import { notFound, unprocessable } from '../http/http_error';
import type { Router } from '../http/router';
import { optionalString, requiredAmount } from '../http/validation';
import { roundMoney } from '../money';
import { expireOverdue, lastPendingExpiryOfShift } from '../services/hosted_payments';
import type { ShiftRow } from '../services/shift_queries';
import { cashSalesOf, expectedCashOf, openShiftOf, shiftJson } from '../services/shift_queries';
import type { ShopClock } from '../shop_clock';

const NO_OPEN_SHIFT = 'Tidak ada shift aktif';
const ALREADY_OPEN = 'Anda sudah memiliki shift aktif';
/** The refusal names the shop's clock time until which the last pending payment can be paid. */
function paymentPending(clock: ShopClock, lastExpiry: string): string {
  // Characters 11 to 15 are the hours and minutes of a text laid out as YYYY-MM-DD HH:MM:SS, so
  // 14:35:20 is shown as 14:35.
  const until = clock.dateTime(new Date(lastExpiry)).slice(11, 16);
  return `Masih ada pembayaran digital yang menunggu hingga pukul ${until}. Selesaikan atau batalkan pembayaran tersebut sebelum menutup shift.`;
}

export function registerShiftRoutes(router: Router): void {
  router.get('/shift/current', (ctx) => {
    const shift = openShiftOf(ctx.app.db, ctx.user.id);
    if (!shift) throw notFound(NO_OPEN_SHIFT);
    ctx.reply(200, { success: true, message: 'Shift aktif', data: shiftJson(ctx.app.db, shift) });
  });

  router.post('/shift/open', async (ctx) => {
    const body = await ctx.json();
    const openingCash = requiredAmount(body, 'opening_cash', 'Kas awal');
    const notes = optionalString(body, 'notes', 'Catatan', 500, 'multiline');
    const db = ctx.app.db;
    const now = ctx.app.clock.dateTime();
    // The check and the insert run as one unit. Started with immediate, the transaction takes the
    // write lock before the check, so two requests at once cannot both find no open shift.
    const open = db.transaction(() => {
      if (openShiftOf(db, ctx.user.id)) throw unprocessable(ALREADY_OPEN);
      const id = db
        .prepare(
          "INSERT INTO shifts (user_id, opening_cash, opening_time, status, notes) VALUES (?, ?, ?, 'open', ?)",
        )
        .run(ctx.user.id, roundMoney(openingCash), now, notes).lastInsertRowid;
      return db.prepare('SELECT * FROM shifts WHERE id = ?').get(id) as ShiftRow;
    });
    const shift = open.immediate();
    ctx.reply(201, { success: true, message: 'Shift berhasil dibuka', data: shiftJson(db, shift) });
  });

  router.post('/shift/close', async (ctx) => {
    const body = await ctx.json();
    const db = ctx.app.db;
    // This early look answers a user without a shift before the fields are validated. It does not
    // replace the check inside the transaction, since the shift may be closed while the request is
    // under way.
    if (!openShiftOf(db, ctx.user.id)) throw notFound(NO_OPEN_SHIFT);
    const actualCash = roundMoney(requiredAmount(body, 'actual_cash', 'Kas aktual'));
    const notes = optionalString(body, 'notes', 'Catatan', 500, 'multiline');
    // Lapsed payments end first, so that only those the customer can still pay hold the shift.
    expireOverdue(db, ctx.app.clock.now());
    // Expiring overdue payments stays outside this transaction, so those changes remain even when
    // the close below is refused and rolled back.
    const close = db.transaction(() => {
      const shift = openShiftOf(db, ctx.user.id);
      if (!shift) throw notFound(NO_OPEN_SHIFT);
      // Paid later, such a sale would count in a shift already closed.
      const lastExpiry = lastPendingExpiryOfShift(db, shift.id);
      if (lastExpiry !== null) throw unprocessable(paymentPending(ctx.app.clock, lastExpiry));
      // Worked out under the write lock, so no sale can slip in between this figure and the update
      // that stores it.
      const expected = expectedCashOf(db, shift);
      // The difference is actual minus expected: 480000 counted against 500000 expected stores
      // -20000, a shortage. COALESCE keeps the notes written at opening when none are given at
      // closing, while new notes replace them.
      db.prepare(
        `UPDATE shifts SET status = 'closed', closing_time = ?, expected_cash = ?, actual_cash = ?,
           difference = ?, notes = COALESCE(?, notes) WHERE id = ?`,
      ).run(
        ctx.app.clock.dateTime(),
        expected,
        actualCash,
        roundMoney(actualCash - expected),
        notes,
        shift.id,
      );
      return db.prepare('SELECT * FROM shifts WHERE id = ?').get(shift.id) as ShiftRow;
    });
    const closed = close.immediate();
    ctx.reply(200, {
      success: true,
      message: 'Shift berhasil ditutup',
      data: shiftJson(db, closed),
    });
  });

  router.get('/shift/summary', (ctx) => {
    const shift = openShiftOf(ctx.app.db, ctx.user.id);
    if (!shift) throw notFound(NO_OPEN_SHIFT);
    ctx.reply(200, {
      success: true,
      message: 'Ringkasan shift',
      data: shiftSummary(ctx.app.db, ctx.app.clock, shift),
    });
  });
}

/**
 * Whole minutes are counted and the rest is dropped, so 125 minutes and 50 seconds reads "2 jam 5
 * menit". Math.max keeps the text at zero if the clock stands before the opening time.
 */
function durationText(clock: ShopClock, openingTime: string): string {
  const opened = clock.instantOf(openingTime).getTime();
  const minutes = Math.max(0, Math.floor((clock.now().getTime() - opened) / 60_000));
  return `${Math.floor(minutes / 60)} jam ${minutes % 60} menit`;
}

function shiftSummary(db: Db, clock: ShopClock, shift: ShiftRow): Record<string, unknown> {
  // One pass over the shift's sales gives all three figures. Cancelled sales are counted but add
  // nothing to the total, and a sale in another state, such as one awaiting payment, appears in
  // neither count.
  const sales = db
    .prepare(
      `SELECT COUNT(*) FILTER (WHERE status = 'completed') AS completed,
              COALESCE(SUM(total) FILTER (WHERE status = 'completed'), 0) AS total,
              COUNT(*) FILTER (WHERE status = 'cancelled') AS cancelled
       FROM sales WHERE shift_id = ?`,
    )
    .get(shift.id) as { completed: number; total: number; cancelled: number };
  // COUNT(*) counts payment rows here, so a completed sale with two payments of the same method
  // adds 2 to that method's count.
  const methods = db
    .prepare(
      `SELECT pm.name, pm.is_cash, COUNT(*) AS count, COALESCE(SUM(sp.applied_amount), 0) AS total
       FROM sale_payments sp JOIN sales s ON s.id = sp.sale_id
       JOIN payment_methods pm ON pm.id = sp.payment_method_id
       WHERE s.shift_id = ? AND s.status = 'completed'
       GROUP BY pm.id ORDER BY pm.id`,
    )
    .all(shift.id) as { name: string; is_cash: number; count: number; total: number }[];
  const cashSales = cashSalesOf(db, shift.id);
  const expected = expectedCashOf(db, shift);
  // Non-cash sales are what remains of the total after cash: 500000 sold with 300000 in cash gives
  // 200000. The average is set to 0 without completed sales, since dividing by zero would give
  // NaN.
  return {
    shift: {
      id: shift.id,
      opening_cash: shift.opening_cash,
      expected_cash: expected,
      opening_time: shift.opening_time,
      duration: durationText(clock, shift.opening_time),
    },
    sales: {
      total_transactions: sales.completed,
      total_sales: roundMoney(sales.total),
      cancelled_count: sales.cancelled,
      average_transaction: sales.completed === 0 ? 0 : roundMoney(sales.total / sales.completed),
    },
    cash_flow: {
      opening_cash: shift.opening_cash,
      cash_sales: cashSales,
      non_cash_sales: roundMoney(sales.total - cashSales),
      expected_cash: expected,
    },
    payment_methods: methods.map((method) => ({
      name: method.name,
      is_cash: method.is_cash === 1,
      count: method.count,
      total: roundMoney(method.total),
    })),
  };
}
