/*
 * Reads the lines of a stored sale, each with an optional product, a quantity and two amounts.
 * SaleItemModel keeps the amounts as text and converts them through amountOf when a getter is
 * read. SaleModel maps its "items" through the reader here.
 */
import { amountOf, type JsonReader } from '../../json/json_reader';

/** The product of a stored sale's line. */
export class ProductInfo {
  constructor(readonly name: string) {}

  static fromJson(json: JsonReader): ProductInfo {
    // Id and code are checked but not kept; the name is what the line holds on to.
    json.intOrNone('id');
    json.stringOrNone('code');
    return new ProductInfo(json.string('name', ''));
  }
}

/** One line of a stored sale. */
export class SaleItemModel {
  constructor(
    readonly product: ProductInfo | undefined,
    readonly quantity: number,
    /** Amount text as received. */
    readonly price: string,
    /** Amount text as received. */
    readonly subtotal: string,
  ) {}

  get priceAmount(): number {
    return amountOf(this.price);
  }

  get subtotalAmount(): number {
    return amountOf(this.subtotal);
  }

  static fromJson(json: JsonReader): SaleItemModel {
    json.intOrNone('id');
    json.stringOrNone('batch_number');
    json.stringOrNone('unit');
    const product = json.objectOrNone('product');
    // Without a product object the line still loads, with product undefined. Missing amounts
    // become the text '0'.
    return new SaleItemModel(
      product ? ProductInfo.fromJson(product) : undefined,
      json.int('quantity', 0),
      json.amountText('price', '0'),
      json.amountText('subtotal', '0'),
    );
  }
}
