import { type BackendReply, InMemoryBackend } from './in_memory_backend';
import { productModel } from './catalogue_fixtures';

export const createdSaleReply = (overrides: Record<string, unknown> = {}): BackendReply => ({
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
    {
      id: 1,
      product: { id: 1, name: 'Paracetamol 500mg' },
      quantity: 3,
      price: '25000.00',
      subtotal: '75000.00',
    },
  ],
  payments: [{ id: 1, payment_method: { id: 1, name: 'Tunai' } }],
  subtotal: '80000.00',
  discount: '5000.00',
  tax: '0.00',
  paid_amount: '100000.00',
  ...overrides,
});

export const storedSaleReply = (overrides: Record<string, unknown> = {}): BackendReply => ({
  status: 200,
  body: { success: true, data: storedSaleJson(overrides) },
});

/** The invoice screens load this sale. */
export const STORED_SALE_ROUTE = 'GET /sales/41';
export const SALE_ROUTE = 'POST /sales';

/**
 * The endpoints the checkout, payment and invoice screens call: the method list and the
 * hosted-payment status fail (the built-in methods, no hosted road) until a test sets them.
 */
export function saleBackend(): InMemoryBackend {
  return new InMemoryBackend()
    .on('GET /payment-methods', { status: 500, body: { success: false, message: 'x' } })
    .on('GET /xendit/status', { status: 500, body: { success: false } })
    .on(SALE_ROUTE, createdSaleReply())
    .on(STORED_SALE_ROUTE, storedSaleReply());
}

/**
 * A sale backend that keeps each sale under its Idempotency-Key. The first sale sent is
 * stored, but its request ends as `loseReply` makes it (a reply that never comes, a dropped
 * connection); a later request with a stored key gets that sale back.
 */
export function keyedSaleBackend(loseReply: () => Promise<BackendReply>) {
  const backend = saleBackend();
  const stored = new Map<string, BackendReply>();
  backend.on(SALE_ROUTE, (request) => {
    const key = request.headers['Idempotency-Key'];
    const first = stored.size === 0;
    if (!stored.has(key)) stored.set(key, createdSaleReply({ id: 41 + stored.size }));
    return first ? loseReply() : stored.get(key)!;
  });
  return { backend, stored };
}

/** The bodies of the sales sent, as JSON. */
export function saleBodies(backend: InMemoryBackend): unknown[] {
  return backend.sent(SALE_ROUTE).map((request) => JSON.parse(request.body ?? 'null'));
}

/** 3 x Paracetamol at 25000 from batch 10 (base unit 1): a subtotal of 75000. */
export const paracetamol = productModel(1, {
  name: 'Paracetamol 500mg',
  base_unit: { id: 1, name: 'Strip' },
  batches: [
    { id: 10, batch_number: 'B-10', expired_date: '2099-01-01', stock: 20, selling_price: '25000' },
  ],
});

/** A product without any batch in stock: its line has no batch. */
export const unbatched = productModel(2, { name: 'Kasa', batches: [], selling_price: '3000' });
