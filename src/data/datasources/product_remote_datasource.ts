/*
 * Fetches products from the backend, as one page of a list or singly by id, and answers with a
 * model or a failure text. Both methods only describe their call, with its URL, headers and status
 * table, and hand it to runRemoteOperation, which sends it and turns exceptions into failure
 * results. The context they share supplies the base URL, the HTTP client and the session.
 */
import type { ApiResult } from '@/core/utils/api_result';
import { ProductListResponse } from '@/data/models/responses/product_list_response';
import { ProductModel } from '@/data/models/responses/product_model';

import {
  authorizedHeaders,
  defaultRemoteContext,
  type RemoteContext,
  withQuery,
} from './remote_context';
import {
  dataObject,
  failWith,
  onEnvelope,
  pageQuery,
  runRemoteOperation,
  sessionExpired,
} from './remote_operation';

export const PRODUCTS_PER_PAGE = 15;
const PRODUCT_NOT_FOUND = 'Produk tidak ditemukan';

export interface ProductQuery {
  /** 1 for the first page. */
  readonly page?: number;
  /** Left out when empty. */
  readonly search?: string;
  /** Left out unless greater than 0 (0 is "Semua"). */
  readonly categoryId?: number;
}

export class ProductRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /**
   * needsData is off, so a reply without data still succeeds, as an empty list; success must be
   * true all the same.
   */
  getProducts({ page = 1, search, categoryId }: ProductQuery = {}): Promise<
    ApiResult<ProductListResponse>
  > {
    const query = pageQuery(page, PRODUCTS_PER_PAGE, search);
    // Added after pageQuery has built its entries, so category_id comes last in the URL.
    if (categoryId !== undefined && categoryId > 0) query.push(['category_id', String(categoryId)]);
    const url = `${this.context.baseUrl}/products`;
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetProducts error',
      method: 'GET',
      url: withQuery(url, query),
      responseLogUrl: url,
      headers: () => authorizedHeaders(this.context),
      statuses: [onEnvelope(ProductListResponse.fromJson, { needsData: false }), sessionExpired()],
      otherwise: 'Gagal mengambil data produk',
    });
  }

  /**
   * A 200 that fails the envelope, for example with null data, gives the same not-found text as a
   * 404.
   */
  getProductById(id: number): Promise<ApiResult<ProductModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetProductById error',
      method: 'GET',
      url: `${this.context.baseUrl}/products/${id}`,
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope(dataObject(ProductModel.fromJson), { failure: PRODUCT_NOT_FOUND }),
        failWith(404, PRODUCT_NOT_FOUND),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil detail produk',
    });
  }
}
