/*
 * Stands in for the server in sale tests: `send` records the request, picks a canned reply by path
 * and returns it encoded as JSON bytes. A test sets the public reply fields before the screen
 * calls, then reads `requests` or `saleBodies()` to see what was sent. `holdSales()` shares a gate
 * with `send`, which keeps a sale creation pending until the returned function is called.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/platform/http_client';

import { productModel } from '../../../__tests__/support/catalogue_fixtures';

export interface Reply {
  status: number;
  body: unknown;
}

/**
 * Overrides go into `data` only: `{ change: '0.00' }` replaces that one field and leaves status
 * 201 and `success: true` as they are.
 */
export const createdSaleReply = (overrides: Record<string, unknown> = {}): Reply => ({
  status: 201,
  body: {
    success: true,
    message: 'Transaksi berhasil',
    data: { id: 41, invoice_number: 'INV-41', total: '75000.00', change: '25000.00', ...overrides },
  },
});

export const storedSaleJson = (overrides: Record<string, unknown> = {}) => ({
  id: 41,
  invoice_number: 'INV-41',
  date: '2025-05-05 14:30:00',
  status: 'completed',
  cashier: { id: 3, name: 'Siti' },
  customer: { id: 5, name: 'Budi Santoso' },
  items: [
    { id: 1, product: { id: 1, name: 'Paracetamol 500mg' }, quantity: 3, price: '25000.00', subtotal: '75000.00' },
  ],
  payments: [{ id: 1, payment_method: { id: 1, name: 'Tunai' } }],
  subtotal: '80000.00',
  discount: '5000.00',
  tax: '0.00',
  paid_amount: '100000.00',
  ...overrides,
});

/**
 * The endpoints the checkout, payment and invoice screens call, in memory. Sale
 * creations can be held open with `holdSales()` to look at the screen meanwhile.
 */
export class SaleFakeBackend implements HttpClient {
  /**
   * Filled in call order, before the gate and the routing, so held and unknown requests are listed
   * too.
   */
  readonly requests: HttpRequest[] = [];
  /**
   * Fails until a test assigns a success reply, unlike `sale` and `stored`, which succeed by
   * default.
   */
  paymentMethods: Reply = { status: 500, body: { success: false, message: 'x' } };
  xenditStatus: Reply = { status: 500, body: { success: false } };
  sale: Reply = createdSaleReply();
  stored: Reply = { status: 200, body: { success: true, data: storedSaleJson() } };
  private gate: Promise<void> | undefined;

  holdSales(): () => void {
    let release = () => {};
    // The executor runs at once, so `release` is already the real function when it is returned.
    this.gate = new Promise((resolve) => {
      release = () => {
        this.gate = undefined;
        resolve();
      };
    });
    return release;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    // `/api/v1/sales/41` becomes `/sales/41`; a query string is not part of `pathname`, so it does
    // not affect the route.
    const path = new URL(request.url).pathname.replace('/api/v1', '');
    let reply: Reply;
    if (path === '/payment-methods') reply = this.paymentMethods;
    else if (path === '/xendit/status') reply = this.xenditStatus;
    else if (path === '/sales' && request.method === 'POST') {
      // `this.sale` is read after the wait, so a reply assigned while the sale is held is the one
      // returned.
      if (this.gate) await this.gate;
      reply = this.sale;
    } else if (path.startsWith('/sales/')) reply = this.stored;
    else reply = { status: 404, body: { success: false, message: 'Tidak ditemukan' } };
    return {
      status: reply.status,
      headers: { 'content-type': 'application/json' },
      body: new TextEncoder().encode(JSON.stringify(reply.body)),
    };
  }

  /** The bodies of the sales sent, as JSON. */
  saleBodies(): unknown[] {
    // A sale sent without a body appears as null.
    return this.requests
      .filter((r) => r.method === 'POST' && r.url.endsWith('/sales'))
      .map((r) => JSON.parse(r.body ?? 'null'));
  }
}

/** 3 x Paracetamol at 25000 from batch 10 (base unit 1): a subtotal of 75000. */
export const paracetamol = productModel(1, {
  name: 'Paracetamol 500mg',
  base_unit: { id: 1, name: 'Strip' },
  batches: [{ id: 10, batch_number: 'B-10', expired_date: '2099-01-01', stock: 20, selling_price: '25000' }],
});

/** A product without any batch in stock: its line has no batch. */
export const unbatched = productModel(2, { name: 'Kasa', batches: [], selling_price: '3000' });
