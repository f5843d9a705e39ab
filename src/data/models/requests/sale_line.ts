import { decimal, type JsonBody } from '../../json/json_encoder';

export interface SaleLineFields {
  productId: number;
  batchId: number;
  unitId?: number;
  quantity: number;
  price: number;
}

/**
 * One cart line as both sale requests send it. The till's and the hosted sale's lines
 * differ only in how they write a missing unit and where the line discount comes from.
 */
export abstract class SaleLine {
  readonly productId: number;
  readonly batchId: number;
  /** The product's base unit, when it has one. */
  readonly unitId: number | undefined;
  readonly quantity: number;
  /** The cart line's unit price. */
  readonly price: number;

  constructor(fields: SaleLineFields) {
    this.productId = fields.productId;
    this.batchId = fields.batchId;
    this.unitId = fields.unitId;
    this.quantity = fields.quantity;
    this.price = fields.price;
  }

  abstract toJson(): JsonBody;

  /** The six keys in the backend's order; `missingUnit` 'null' writes a missing unit as null. */
  protected lineJson(missingUnit: 'omit' | 'null', discount: number): JsonBody {
    let unit: JsonBody = {};
    if (this.unitId !== undefined) unit = { unit_id: this.unitId };
    else if (missingUnit === 'null') unit = { unit_id: null };
    return {
      product_id: this.productId,
      batch_id: this.batchId,
      ...unit,
      quantity: this.quantity,
      price: decimal(this.price),
      discount: decimal(discount),
    };
  }
}
