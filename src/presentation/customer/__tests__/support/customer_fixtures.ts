/**
 * Builds customer rows and paged list replies for tests; `extra` is spread last and so overrides
 * the defaults, while `total` is `lastPage * 15` whatever `count` is.
 */
export function customerJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `Pelanggan ${id}`,
    phone: `0812000${id}`,
    email: null,
    address: null,
    points: 0,
    ...extra,
  };
}

/** A list reply with customers `firstId`..`firstId + count - 1`. */
export function customerPage(page: number, lastPage: number, firstId: number, count: number) {
  return {
    success: true,
    data: {
      data: Array.from({ length: count }, (_, i) => customerJson(firstId + i)),
      current_page: page,
      last_page: lastPage,
      per_page: 15,
      total: lastPage * 15,
    },
  };
}
