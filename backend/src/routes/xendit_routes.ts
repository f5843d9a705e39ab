/*
 * Sells against a digital payment that the customer completes on a separate page. Creating such a
 * sale stores the sale and its pending payment together and returns the address of that page; the
 * client can then ask for the payment's status or cancel it. Both of those routes expire overdue
 * payments before reading, so the status they act on is current. Lookups pass the signed-in user's
 * id along with the payment id.
 */
import { HttpError, notFound, unprocessable } from '../http/http_error';
import type { Router } from '../http/router';
import { requiredString } from '../http/validation';
import { HOSTED_METHODS, isHostedOnlyMethod } from '../services/hosted_methods';
import type { HostedPaymentRow } from '../services/hosted_payments';
import {
  cancelHostedPayment,
  expireOverdue,
  hostedPaymentById,
  insertHostedPayment,
} from '../services/hosted_payments';
import { parseSaleInput } from '../services/sale_input';
import {
  createOnce,
  idempotencyKeyOf,
  requestFingerprint,
  sendStoredReply,
} from '../services/idempotency';
import { createSale } from '../services/sale_service';

/**
 * Both flags are derived from status, so they cannot contradict it, and a pending or cancelled
 * payment has both false. The method code fills the channel field as well, since the row supplies
 * one code for both.
 */
function checkJson(payment: HostedPaymentRow): Record<string, unknown> {
  return {
    status: payment.status,
    is_paid: payment.status === 'PAID',
    is_expired: payment.status === 'EXPIRED',
    paid_at: payment.paid_at,
    expires_at: payment.expires_at,
    payment_method: payment.payment_method_code,
    payment_channel: payment.payment_method_code,
    sale_id: payment.sale_id,
  };
}

export function registerXenditRoutes(router: Router): void {
  router.get('/xendit/status', (ctx) => {
    ctx.reply(200, {
      success: true,
      message: 'Pembayaran digital tersedia',
      data: { enabled: true, payment_methods: HOSTED_METHODS },
    });
  });

  router.post('/xendit/sale', async (ctx) => {
    const body = await ctx.json();
    const input = parseSaleInput(body);
    // The code is put in upper case before the check and is stored that way, so "qris" and "QRIS"
    // are treated alike.
    const code = requiredString(body, 'payment_method_code', 'Metode pembayaran', 20).toUpperCase();
    if (!isHostedOnlyMethod(code)) {
      throw unprocessable('Metode pembayaran digital tidak didukung', 'payment_method_code');
    }
    const db = ctx.app.db;
    const clock = ctx.app.clock;
    const key = idempotencyKeyOf(ctx.req);
    const reply = createOnce(
      db,
      ctx.user.id,
      key,
      requestFingerprint('POST /xendit/sale', body),
      () => {
        // No payments are passed, as nothing has been received yet. The payment row is inserted in
        // the same callback and for the sale's own total, so the amount asked for comes from
        // createSale and not from the request body.
        const sale = createSale(db, ctx.user, input, null, clock);
        const payment = insertHostedPayment(
          db,
          sale.id,
          code,
          sale.total,
          ctx.app.paymentExpiryMinutes,
          clock.now(),
        );
        return {
          saleId: sale.id,
          status: 201,
          body: {
            success: true,
            message: 'Transaksi berhasil dibuat, menunggu pembayaran',
            data: {
              sale_id: sale.id,
              invoice_number: sale.invoiceNumber,
              total: sale.total,
              xendit: {
                transaction_id: payment.id,
                external_id: payment.external_id,
                invoice_url: `${ctx.origin}/pay/${payment.external_id}`,
                status: payment.status,
                expires_at: payment.expires_at,
              },
            },
          },
        };
      },
      clock.now(),
    );
    sendStoredReply(ctx, reply);
  });

  router.get('/xendit/check/:id', (ctx) => {
    // Without this step, a payment whose time has run out could still be reported as pending.
    expireOverdue(ctx.app.db, ctx.app.clock.now());
    const payment = hostedPaymentById(ctx.app.db, Number(ctx.params.id), ctx.user.id);
    if (!payment) throw notFound('Transaksi pembayaran tidak ditemukan');
    ctx.reply(200, { success: true, message: 'Status pembayaran', data: checkJson(payment) });
  });

  router.post('/xendit/cancel/:id', (ctx) => {
    expireOverdue(ctx.app.db, ctx.app.clock.now());
    const payment = hostedPaymentById(ctx.app.db, Number(ctx.params.id), ctx.user.id);
    if (!payment) throw notFound('Transaksi pembayaran tidak ditemukan');
    // A received payment is refused before anything else is tried, because its sale is already
    // paid for.
    if (payment.status === 'PAID') {
      throw new HttpError(422, 'Pembayaran sudah diterima dan tidak dapat dibatalkan');
    }
    // Cancelling twice is answered as a success, so a client that repeats the request after a lost
    // reply does not see an error.
    if (payment.status === 'CANCELLED') {
      ctx.reply(200, { success: true, message: 'Pembayaran sudah dibatalkan' });
      return;
    }
    // cancelHostedPayment is called only for a pending payment, because || stops at the first true
    // part. An expired payment ends here, and so does one for which the call returns false.
    if (payment.status !== 'PENDING' || !cancelHostedPayment(ctx.app.db, payment, 'CANCELLED')) {
      throw new HttpError(422, 'Pembayaran sudah tidak aktif');
    }
    ctx.reply(200, { success: true, message: 'Pembayaran berhasil dibatalkan' });
  });
}
