/*
 * Summarises the shop's day for the dashboard: completed sales, products short of stock, batches
 * near or past expiry, and the user's open shift. The summary counts the same lists that the two
 * detail routes return, so its figures and those lists follow the same rules. All of it hangs on
 * the shop clock's day text, which the SQL compares directly with the stored dates.
 */
import type { Db } from '../db/database';
import type { Router } from '../http/router';
import { roundMoney } from '../money';
import { expectedCashOf, openShiftOf } from '../services/shift_queries';
import { addDays, daysBetween } from '../util_time';

/**
 * Counted from today and inclusive: a batch dated exactly 30 days ahead is listed, one dated 31
 * days ahead is not.
 */
export const EXPIRY_WARNING_DAYS = 30;

/**
 * Only batches dated after today count as stock, and a product without such batches counts as 0.
 * The comparison is strict: with min_stock 10, a total of 10 is not low but 9 is. The inner SELECT
 * exists so that the outer one can filter and sort on the computed total_stock.
 */
const LOW_STOCK_SQL = `
  SELECT * FROM (
  SELECT p.id, p.code, p.name, c.name AS category, u.name AS unit, p.min_stock,
         COALESCE((SELECT SUM(b.stock) FROM batches b WHERE b.product_id = p.id AND b.expired_date > @today), 0)
           AS total_stock
  FROM products p LEFT JOIN categories c ON c.id = p.category_id LEFT JOIN units u ON u.id = p.base_unit_id
  WHERE p.is_active = 1)
  WHERE total_stock < min_stock
  ORDER BY total_stock, name COLLATE NOCASE`;

// Batches with stock left that have expired (dated today or earlier) or expire within the warning window.
const EXPIRING_SQL = `
  SELECT b.id, b.batch_number, b.stock, b.expired_date, p.id AS product_id, p.name AS product_name,
         p.code AS product_code, u.name AS unit
  FROM batches b JOIN products p ON p.id = b.product_id LEFT JOIN units u ON u.id = p.base_unit_id
  WHERE p.is_active = 1 AND b.stock > 0 AND b.expired_date <= @limit
  ORDER BY b.expired_date, b.id`;

function lowStock(
  db: Db,
  today: string,
): {
  id: number;
  code: string;
  name: string;
  category: string | null;
  unit: string | null;
  total_stock: number;
  min_stock: number;
}[] {
  return db.prepare(LOW_STOCK_SQL).all({ today }) as ReturnType<typeof lowStock>;
}

/**
 * A batch dated today counts as expired, matching the stock sum above, which leaves it out. The
 * string comparison works because day texts in YYYY-MM-DD form sort in date order.
 */
function expiring(db: Db, today: string): Record<string, unknown>[] {
  const rows = db.prepare(EXPIRING_SQL).all({ limit: addDays(today, EXPIRY_WARNING_DAYS) }) as {
    id: number;
    batch_number: string;
    stock: number;
    expired_date: string;
    product_id: number;
    product_name: string;
    product_code: string;
    unit: string | null;
  }[];
  return rows.map((row) => ({
    id: row.id,
    batch_number: row.batch_number,
    product: { id: row.product_id, name: row.product_name, code: row.product_code },
    unit: row.unit,
    stock: row.stock,
    expired_date: row.expired_date,
    days_until_expiry: daysBetween(today, row.expired_date),
    is_expired: row.expired_date <= today,
  }));
}

export function registerDashboardRoutes(router: Router): void {
  router.get('/dashboard/summary', (ctx) => {
    const db = ctx.app.db;
    const today = ctx.app.clock.today();
    const sales = db
      .prepare(
        "SELECT COUNT(*) AS count, COALESCE(SUM(total), 0) AS total FROM sales WHERE invoice_day = ? AND status = 'completed'",
      )
      .get(today) as { count: number; total: number };
    const batches = expiring(db, today);
    // The list holds expired and soon-expiring batches together, so the two figures are split from
    // it and never overlap. With 40 batches of which 12 are expired, expiring_soon is 28.
    const expired = batches.filter((batch) => batch.is_expired).length;
    // The sales, stock and batch figures cover the whole shop, but the shift is that of the
    // requesting user and becomes null when none is open.
    const shift = openShiftOf(db, ctx.user.id);
    ctx.reply(200, {
      success: true,
      message: 'Ringkasan dashboard',
      data: {
        today_sales: { count: sales.count, total: roundMoney(sales.total) },
        low_stock_products: lowStock(db, today).length,
        expiring_soon: batches.length - expired,
        expired_products: expired,
        active_shift: shift
          ? {
              id: shift.id,
              opening_cash: shift.opening_cash,
              expected_cash: expectedCashOf(db, shift),
              opening_time: shift.opening_time,
            }
          : null,
      },
    });
  });

  router.get('/dashboard/low-stock', (ctx) => {
    ctx.reply(200, {
      success: true,
      message: 'Produk stok rendah',
      data: lowStock(ctx.app.db, ctx.app.clock.today()),
    });
  });

  router.get('/dashboard/expiring', (ctx) => {
    ctx.reply(200, {
      success: true,
      message: 'Batch kedaluwarsa',
      data: expiring(ctx.app.db, ctx.app.clock.today()),
    });
  });
}
