// The columns the product and customer lists depend on, named once: the list queries search
// them and the migrations' triggers (indexes and change counters) follow them; a test holds the
// triggers to these lists.

/** Product texts a catalogue search looks through. */
export const PRODUCT_SEARCH_COLUMNS: readonly string[] = [
  'name',
  'generic_name',
  'code',
  'barcode',
  'kfa_code',
];

/** Product columns that decide which listings hold a product and where: a write to one changes the list. */
export const PRODUCT_LIST_COLUMNS: readonly string[] = [
  'id',
  ...PRODUCT_SEARCH_COLUMNS,
  'category_id',
  'is_active',
];

/** Customer texts a customer search looks through. */
export const CUSTOMER_SEARCH_COLUMNS: readonly string[] = ['name', 'phone', 'email'];

/** Customer columns that decide which listings hold a customer and where. */
export const CUSTOMER_LIST_COLUMNS: readonly string[] = ['id', ...CUSTOMER_SEARCH_COLUMNS];

/** `(a.x LIKE @param ESCAPE '\' OR a.y LIKE …)` over the columns: one literal substring in any. */
export function likeAny(columns: readonly string[], alias: string, param: string): string {
  return `(${columns.map((column) => `${alias}.${column} LIKE @${param} ESCAPE '\\'`).join(' OR ')})`;
}
