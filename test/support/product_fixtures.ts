/** A product as the back office's list and detail receive it; `overrides` replace keys. */
export function productJson(
  id: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    code: `PRD-${String(id).padStart(4, '0')}`,
    name: `Produk ${id}`,
    category: { id: 1, name: 'Obat Bebas' },
    base_unit: { id: 1, name: 'Tablet' },
    purchase_price: '400.00',
    selling_price: '500.00',
    total_stock: 50,
    min_stock: 10,
    requires_prescription: false,
    is_low_stock: false,
    batches: [],
    unit_conversions: [],
    ...overrides,
  };
}

/** Page `page` of `lastPage`: products `firstId` .. `firstId + count - 1`. */
export function productPage(
  page: number,
  lastPage: number,
  firstId: number,
  count = 15,
  total = lastPage * 15,
) {
  return {
    success: true,
    data: Array.from({ length: count }, (_, i) => productJson(firstId + i)),
    meta: { current_page: page, last_page: lastPage, per_page: 15, total },
  };
}
