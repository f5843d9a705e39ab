import type { BatchModel } from '@/data/models/responses/batch_model';
import type { ProductModel } from '@/data/models/responses/product_model';

/** One cart line: a product snapshot, the batch it sells from, and a price fixed when added. */
export class CartItemModel {
  constructor(
    readonly product: ProductModel,
    readonly batch: BatchModel | null,
    readonly quantity: number,
    readonly price: number,
    readonly discount = 0,
  ) {}

  get subtotal(): number {
    return this.price * this.quantity - this.discount;
  }

  get isBatchExpiringSoon(): boolean {
    return this.batch?.isExpiringSoon() ?? false;
  }

  copyWith(quantity: number): CartItemModel {
    return new CartItemModel(this.product, this.batch, quantity, this.price, 0);
  }

  /** Same product and same batch (a line without batch matches only "no batch"). */
  matches(productId: number, batchId: number | null): boolean {
    return this.product.id === productId && (this.batch?.id ?? null) === batchId;
  }
}
