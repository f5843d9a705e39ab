/*
 * Answers requests under /pay for a hosted payment: the page with its two buttons, the actions
 * behind them and the two result pages. handlePayPage matches the path, checks the method, lets
 * overdue payments lapse and only then reads the payment, so that the status it acts on is
 * current. The payment's state lives in the database and changes through the hosted_payments
 * service. The number returned is the status already sent; null means that nothing was written and
 * the request is left to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db/database';
import type { ShopClock } from '../shop_clock';
import { sendHtml } from '../http/responses';
import type { HostedPaymentRow } from '../services/hosted_payments';
import {
  cancelHostedPayment,
  expireOverdue,
  hostedPaymentByExternalId,
  markPaid,
} from '../services/hosted_payments';
import { escapeHtml, page, rupiah } from './html';

/**
 * The id is exactly 24 lowercase hex digits after DSP-, so it holds nothing that needs escaping in
 * a link or a Location header. A path without a suffix leaves the action undefined, and an unknown
 * suffix doesn't match at all.
 */
const PAY_PATH = /^\/pay\/(DSP-[0-9a-f]{24})(?:\/(pay|fail|success|failed))?$/;

/**
 * Being a Record over the row's status type, this must have a text for each status, or it doesn't
 * compile.
 */
const STATUS_TEXT: Record<HostedPaymentRow['status'], string> = {
  PENDING: 'Menunggu pembayaran',
  PAID: 'Pembayaran sudah diterima',
  EXPIRED: 'Waktu pembayaran telah habis',
  CANCELLED: 'Pembayaran dibatalkan',
  FAILED: 'Pembayaran gagal',
};

// Each button posts its action, then moves the page to the address the app watches for.
const SCRIPT = `<script>
  function act(action, next) {
    var message = document.getElementById('message');
    fetch(action, { method: 'POST', headers: { 'Accept': 'application/json' } })
      .then(function (r) { if (r.ok) { window.location.href = next; } else { return r.text().then(function () {
        message.textContent = 'Pembayaran tidak dapat diproses. Silakan muat ulang halaman.'; }); } })
      .catch(function () { message.textContent = 'Koneksi gagal. Silakan coba lagi.'; });
  }
  document.getElementById('pay-form').addEventListener('submit', function (e) {
    e.preventDefault(); act(this.action, this.dataset.next);
  });
  document.getElementById('fail-form').addEventListener('submit', function (e) {
    e.preventDefault(); act(this.action, this.dataset.next);
  });
</script>`;

function invoiceNumberOf(db: Db, payment: HostedPaymentRow): string {
  // A sale that isn't found gives an empty number, so the page still renders.
  const row = db.prepare('SELECT invoice_number FROM sales WHERE id = ?').get(payment.sale_id) as
    { invoice_number: string } | undefined;
  return row?.invoice_number ?? '';
}

function paymentPage(db: Db, clock: ShopClock, payment: HostedPaymentRow): string {
  const base = `/pay/${payment.external_id}`;
  const head = `<h2>Pembayaran ${escapeHtml(payment.payment_method_code)}</h2>
    <div class="muted">No. Invoice ${escapeHtml(invoiceNumberOf(db, payment))}</div>
    <div class="amount">${rupiah(payment.amount)}</div>`;
  // Returning here also leaves out SCRIPT, which looks up both forms when it loads and would fail
  // without them.
  if (payment.status !== 'PENDING') {
    return page('Pembayaran', `${head}<p>${STATUS_TEXT[payment.status]}</p>`);
  }
  // Shown in the shop's zone, not the server's: 07:05 UTC reads 14.05 for a shop in Jakarta.
  const expires = new Date(payment.expires_at).toLocaleTimeString('id-ID', {
    hour: '2-digit',
    minute: '2-digit',
    timeZone: clock.timeZone,
  });
  const body = `${head}
    <p class="muted">Simulasi pembayaran digital. Bayar sebelum pukul ${escapeHtml(expires)}.</p>
    <form id="pay-form" method="post" action="${base}/pay" data-next="${base}/success">
      <button id="pay-button" type="submit">Bayar</button>
    </form>
    <form id="fail-form" method="post" action="${base}/fail" data-next="${base}/failed">
      <button id="fail-button" type="submit">Gagal</button>
    </form>
    <div id="message" class="error"></div>`;
  return page('Pembayaran', body, SCRIPT);
}

function redirect(res: ServerResponse, location: string): void {
  // A 303 makes the client GET the target after its POST, so reloading the result page doesn't
  // post again. The fetch in SCRIPT follows it by itself and sees the result page's 200 as r.ok.
  res.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

/** Serves the simulated hosted payment pages; false when the path is not one of them. */
export function handlePayPage(
  db: Db,
  clock: ShopClock,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): number | null {
  const match = PAY_PATH.exec(path);
  if (!match) return null;
  const [, externalId, action] = match;
  const method = req.method ?? 'GET';
  const wantsPost = action === 'pay' || action === 'fail';
  // The two actions are refused unless posted, and the other pages refuse a POST: a GET of the pay
  // action compares true with false and gets 405.
  if (wantsPost !== (method === 'POST') && !(method === 'HEAD' && !wantsPost)) {
    sendHtml(res, 405, page('Tidak diizinkan', '<p>Metode tidak diizinkan</p>'));
    return 405;
  }
  expireOverdue(db, clock.now());
  const payment = hostedPaymentByExternalId(db, externalId);
  if (!payment) {
    sendHtml(res, 404, page('Tidak ditemukan', '<h2>Tagihan tidak ditemukan</h2>'));
    return 404;
  }
  const base = `/pay/${externalId}`;
  switch (action) {
    case 'pay':
      // The row is read again because `payment` dates from before the attempt; the 409 page then
      // names the status that stands now.
      if (!markPaid(db, payment, clock.now())) {
        const current = hostedPaymentByExternalId(db, externalId) ?? payment;
        sendHtml(res, 409, page('Pembayaran', `<h2>${STATUS_TEXT[current.status]}</h2>`));
        return 409;
      }
      redirect(res, `${base}/success`);
      return 303;
    case 'fail':
      cancelHostedPayment(db, payment, 'FAILED');
      redirect(res, `${base}/failed`);
      return 303;
    case 'success':
      sendHtml(
        res,
        200,
        page(
          'Pembayaran berhasil',
          `<h2>Pembayaran berhasil</h2><div class="amount">${rupiah(payment.amount)}</div><p class="muted">Silakan kembali ke aplikasi kasir.</p>`,
        ),
      );
      return 200;
    case 'failed':
      sendHtml(
        res,
        200,
        page(
          'Pembayaran gagal',
          '<h2>Pembayaran gagal</h2><p class="muted">Silakan kembali ke aplikasi kasir.</p>',
        ),
      );
      return 200;
    default:
      sendHtml(res, 200, paymentPage(db, clock, payment));
      return 200;
  }
}
