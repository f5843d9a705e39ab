import { JsonReader } from '@/data/json/json_reader';
import { decodeJson } from '@/data/json/json_value';
import { ProductModel } from '@/data/models/responses/product_model';

/**
 * JSON of one product as the till's catalogue receives it, with one batch in stock to sell
 * from; overrides replace keys. The back office's product is `productJson` (product_fixtures).
 */
export function tillProductJson(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    code: `P${id}`,
    name: `Produk ${id}`,
    selling_price: '1000',
    purchase_price: '700',
    total_stock: 20,
    is_low_stock: false,
    requires_prescription: false,
    base_unit: { id: 1, name: 'Tablet' },
    batches: [
      {
        id: id * 10,
        batch_number: `B${id}`,
        expired_date: '2099-01-01',
        stock: 20,
        selling_price: '1000',
      },
    ],
    ...overrides,
  };
}

/** A products page reply with ids `from`..`from + count - 1`. */
export function tillProductPage(page: number, lastPage: number, from: number, count: number) {
  return {
    success: true,
    data: Array.from({ length: count }, (_, i) => tillProductJson(from + i)),
    meta: { current_page: page, last_page: lastPage, per_page: 15, total: lastPage * 15 },
  };
}

export function categoriesReply(...names: string[]) {
  return { success: true, data: names.map((name, i) => ({ id: i + 1, name })) };
}

/** A `ProductModel` read from `tillProductJson` as the data source would read it. */
export function productModel(id: number, overrides: Record<string, unknown> = {}): ProductModel {
  return ProductModel.fromJson(
    JsonReader.of(decodeJson(JSON.stringify(tillProductJson(id, overrides)))),
  );
}

export function batchJson(id: number, expiredDate: string, stock: number, sellingPrice?: string) {
  return {
    id,
    batch_number: `B-${id}`,
    expired_date: expiredDate,
    stock,
    selling_price: sellingPrice,
  };
}
