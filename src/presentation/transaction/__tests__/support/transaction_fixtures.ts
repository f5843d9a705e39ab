/** One history row as the backend sends it. */
export function transactionJson(id: number, extra: Record<string, unknown> = {}) {
  // The total differs per row so that a test can tell rows apart: ID 1 gives 10001 and the invoice
  // number INV-20250307-0001. `extra` is spread last and wins over these defaults.
  return {
    id,
    invoice_number: `INV-20250307-${String(id).padStart(4, '0')}`,
    date: '2025-03-07T10:15:00',
    customer: null,
    subtotal: 10000,
    discount: 0,
    tax: 0,
    total: 10000 + id,
    status: 'completed',
    ...extra,
  };
}

/** A history reply with rows `firstId`..`firstId + count - 1`. */
export function transactionPage(page: number, lastPage: number, firstId: number, count: number) {
  // The rows sit in a `data` inside `data`. `total` follows from `lastPage` and not from `count`:
  // two pages give 30 however many rows are sent.
  return {
    success: true,
    data: { data: Array.from({ length: count }, (_, i) => transactionJson(firstId + i)) },
    meta: { current_page: page, last_page: lastPage, per_page: 15, total: lastPage * 15 },
  };
}

/** A sale in full: two lines, one discount, paid by card and then cash with change. */
export function transactionDetailJson(extra: Record<string, unknown> = {}) {
  // Amounts are decimal strings here, unlike the numbers in the list rows. They add up: 30000 +
  // 20000 - 5000 = 45000, paid with 20000 + 30000, leaving 5000 change. The second line has no
  // batch, unit or discount, to cover the optional fields. `extra` replaces whole top-level
  // fields, so a test passing `payments` gives the complete array.
  return {
    id: 7,
    invoice_number: 'INV-20250307-0007',
    date: '2025-03-07T23:30:00Z',
    customer: { id: 3, name: 'Budi Santoso', phone: '0812' },
    cashier: { id: 2, name: 'Siti Rahayu' },
    items: [
      {
        id: 1,
        product: { id: 10, name: 'Paracetamol 500mg', code: 'PRD-0001' },
        batch_number: 'B-001',
        unit: 'Strip',
        quantity: 2,
        price: '15000.00',
        discount: '0.00',
        subtotal: '30000.00',
      },
      {
        id: 2,
        product: { id: 11, name: 'Vitamin C', code: 'PRD-0002' },
        batch_number: null,
        quantity: 1,
        price: '20000.00',
        subtotal: '20000.00',
      },
    ],
    payments: [
      {
        id: 1,
        payment_method: { id: 3, name: 'Kartu Debit' },
        amount: '20000.00',
        reference: 'D-77',
      },
      { id: 2, payment_method: { id: 1, name: 'Tunai' }, amount: '30000.00', reference: null },
    ],
    subtotal: '50000.00',
    discount: '5000.00',
    tax: '0.00',
    total: '45000.00',
    status: 'completed',
    paid_amount: '50000.00',
    change_amount: '5000.00',
    notes: 'Antar sore',
    ...extra,
  };
}
