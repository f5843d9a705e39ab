/*
 * Turns a product list reply into a page of ProductModel objects, leaving the search for items and
 * page numbers to readPagedList.
 */
import type { JsonReader } from '../../json/json_reader';
import { readPagedList } from './paged_list';
import { ProductModel } from './product_model';

/** One page of products, read from the whole reply. */
export class ProductListResponse {
  constructor(
    readonly data: ProductModel[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(reply: JsonReader): ProductListResponse {
    // The reader can be passed unbound because it names ProductModel and does not use this.
    const page = readPagedList(reply, ProductModel.fromJson);
    return new ProductListResponse(page.items, page.currentPage, page.lastPage, page.total);
  }
}
