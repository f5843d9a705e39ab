/*
 * Builds the sales report for a range of days, both ends included. The range is checked step by
 * step, then four queries share one condition and one set of parameters, so the summary, daily
 * figures, top products and payment methods all describe the same completed sales. Sums stay
 * unrounded until the reply is put together.
 */
import { unprocessable } from '../http/http_error';
import type { Router } from '../http/router';
import { roundMoney } from '../money';
import { addDays, daysBetween, isValidDay } from '../util_time';

/** From 1 January 2020, the first day the app offers, to today is well under this. */
const MAX_RANGE_DAYS = 4000;

export function registerReportRoutes(router: Router): void {
  router.get('/reports/sales', (ctx) => {
    const start = ctx.query.get('start_date') ?? '';
    const end = ctx.query.get('end_date') ?? '';
    if (!start || !end) throw unprocessable('Tanggal mulai dan tanggal akhir wajib diisi');
    if (!isValidDay(start) || !isValidDay(end)) {
      throw unprocessable('Format tanggal harus YYYY-MM-DD');
    }
    // Plain string comparison is enough once both texts are known to be valid YYYY-MM-DD days, so
    // this must stay after the format check.
    if (start > end) throw unprocessable('Tanggal mulai tidak boleh setelah tanggal akhir');
    // a day of slack for a device clock ahead of this server's
    if (end > addDays(ctx.app.clock.today(), 1)) {
      throw unprocessable('Tanggal akhir tidak boleh setelah hari ini');
    }
    // The added 1 counts the end day itself: a report from a day to the same day covers 1 day, and
    // one from the 1st to the 7th covers 7. The limit that follows also bounds the loop that fills
    // dailySales.
    const dayCount = daysBetween(start, end) + 1;
    if (dayCount > MAX_RANGE_DAYS) throw unprocessable('Rentang laporan maksimal 4.000 hari');
    const db = ctx.app.db;
    const range = { start, end };
    // Every query that uses this text must name the sales table s and bind both start and end.
    const done = "s.status = 'completed' AND s.invoice_day BETWEEN @start AND @end";
    const summary = db
      .prepare(
        `SELECT COUNT(*) AS n, COALESCE(SUM(s.total), 0) AS total, COALESCE(SUM(s.discount), 0) AS discount
         FROM sales s WHERE ${done}`,
      )
      .get(range) as { n: number; total: number; discount: number };
    const perDay = new Map(
      (
        db
          .prepare(
            `SELECT s.invoice_day AS day, COUNT(*) AS n, SUM(s.total) AS total FROM sales s
             WHERE ${done} GROUP BY s.invoice_day`,
          )
          .all(range) as { day: string; n: number; total: number }[]
      ).map((row) => [row.day, row]),
    );
    const dailySales: Record<string, unknown>[] = [];
    // GROUP BY returns no row for a day without sales, so the loop walks the whole range and fills
    // such days with zeros. The result has exactly dayCount entries in date order.
    for (let offset = 0; offset < dayCount; offset += 1) {
      const day = addDays(start, offset);
      const row = perDay.get(day);
      dailySales.push({ date: day, transactions: row?.n ?? 0, total: roundMoney(row?.total ?? 0) });
    }
    // Ranked by quantity, not by revenue. Revenue and then the id break ties, so equal products
    // keep a stable order and the cut at 10 is repeatable.
    const topProducts = db
      .prepare(
        `SELECT p.id, p.name, p.code, SUM(si.quantity) AS total_qty, SUM(si.subtotal) AS total_sales
         FROM sale_items si JOIN sales s ON s.id = si.sale_id JOIN products p ON p.id = si.product_id
         WHERE ${done} GROUP BY p.id ORDER BY total_qty DESC, total_sales DESC, p.id LIMIT 10`,
      )
      .all(range) as {
      id: number;
      name: string;
      code: string;
      total_qty: number;
      total_sales: number;
    }[];
    // DISTINCT counts a sale once per method even when it holds two payments of that method. A
    // sale split between two methods counts under both, so these counts can add up to more than
    // total_transactions.
    const methods = db
      .prepare(
        `SELECT pm.name, COUNT(DISTINCT s.id) AS count, SUM(sp.applied_amount) AS total
         FROM sale_payments sp JOIN sales s ON s.id = sp.sale_id
         JOIN payment_methods pm ON pm.id = sp.payment_method_id
         WHERE ${done} GROUP BY pm.id ORDER BY total DESC, pm.id`,
      )
      .all(range) as { name: string; count: number; total: number }[];
    ctx.reply(200, {
      success: true,
      message: 'Laporan penjualan',
      data: {
        period: { start_date: start, end_date: end },
        summary: {
          total_transactions: summary.n,
          total_sales: roundMoney(summary.total),
          total_discount: roundMoney(summary.discount),
          average_transaction: summary.n === 0 ? 0 : roundMoney(summary.total / summary.n),
        },
        daily_sales: dailySales,
        top_products: topProducts.map((row) => ({
          ...row,
          total_sales: roundMoney(row.total_sales),
        })),
        payment_methods: methods.map((row) => ({ ...row, total: roundMoney(row.total) })),
      },
    });
  });
}
