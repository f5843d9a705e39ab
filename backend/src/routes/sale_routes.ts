/*
 * Records sales and reads them back as a list or in detail. A new sale passes from the parsed body
 * through createOnce, which is given the user, the request's key and a fingerprint, and the
 * outcome is sent by sendStoredReply. The reading routes check their parameters and hand the work
 * to the JSON helpers.
 */
import { notFound, unprocessable } from '../http/http_error';
import { pageEnvelope } from '../http/responses';
import type { Router } from '../http/router';
import { queryInt } from '../http/validation';
import { listSaleRows, saleDetailJson } from '../json/sale_json';
import { amountText } from '../money';
import { parsePayments, parseSaleInput } from '../services/sale_input';
import {
  createOnce,
  idempotencyKeyOf,
  requestFingerprint,
  sendStoredReply,
} from '../services/idempotency';
import { createSale } from '../services/sale_service';
import { isValidDay } from '../util_time';

export function registerSaleRoutes(router: Router): void {
  router.post('/sales', async (ctx) => {
    const body = await ctx.json();
    const key = idempotencyKeyOf(ctx.req);
    // Both parsers run before createOnce, so a body they refuse never reaches it.
    const input = parseSaleInput(body);
    const payments = parsePayments(body);
    const reply = createOnce(
      ctx.app.db,
      ctx.user.id,
      key,
      requestFingerprint('POST /sales', body),
      () => {
        // The callback returns status and body as plain data and does not touch ctx, because the
        // reply has to be something that can be stored. Amounts become texts here, so a total of
        // 15000 is sent as "15000.00".
        const sale = createSale(ctx.app.db, ctx.user, input, payments, ctx.app.clock);
        return {
          saleId: sale.id,
          status: 201,
          body: {
            success: true,
            message: 'Transaksi berhasil',
            data: {
              id: sale.id,
              invoice_number: sale.invoiceNumber,
              date: sale.date,
              subtotal: amountText(sale.subtotal),
              discount: amountText(sale.discount),
              tax: amountText(sale.tax),
              total: amountText(sale.total),
              paid_amount: amountText(sale.paidAmount),
              change: amountText(sale.change),
              status: sale.status,
            },
          },
        };
      },
      ctx.app.clock.now(),
    );
    sendStoredReply(ctx, reply);
  });

  router.get('/sales', (ctx) => {
    const page = queryInt(ctx.query, 'page', 'page', 1, 1_000_000);
    const perPage = queryInt(ctx.query, 'per_page', 'per_page', 15, 100);
    // An empty date parameter is treated like a missing one, which is why this uses || and not ??.
    // The list then gets null instead of a format error.
    const date = ctx.query.get('date') || null;
    if (date !== null && !isValidDay(date)) {
      throw unprocessable('Format tanggal harus YYYY-MM-DD', 'date');
    }
    const { rows, total } = listSaleRows(ctx.app.db, date, page, perPage);
    ctx.reply(200, pageEnvelope('Data transaksi', rows, page, perPage, total));
  });

  router.get('/sales/:id', (ctx) => {
    const sale = saleDetailJson(ctx.app.db, Number(ctx.params.id));
    if (!sale) throw notFound('Transaksi tidak ditemukan');
    ctx.reply(200, { success: true, message: 'Detail transaksi', data: sale });
  });
}
