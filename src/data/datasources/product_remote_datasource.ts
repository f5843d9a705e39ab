/*
 * Reads products from the backend, either one filtered page or a single product by id. Both ways
 * end in the shared runner, which does the logging, the status judging and the turning of
 * exceptions into failure texts. What is supplied here is the URL, the reader and the messages.
 */
import type { ApiResult } from '@/core/utils/api_result';
import { ProductListResponse } from '@/data/models/responses/product_list_response';
import { ProductModel } from '@/data/models/responses/product_model';

import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import {
  dataObject,
  failWith,
  getPage,
  onEnvelope,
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
   * A category of 0 or less becomes undefined, which getPage drops: search "teh" in category 3
   * asks for page=1&per_page=15&search=teh&category_id=3, in category 0 the last entry is gone.
   */
  getProducts({ page = 1, search, categoryId }: ProductQuery = {}): Promise<
    ApiResult<ProductListResponse>
  > {
    return getPage({
      context: this.context,
      errorLog: 'GetProducts error',
      path: '/products',
      page,
      perPage: PRODUCTS_PER_PAGE,
      filters: [
        ['search', search],
        [
          'category_id',
          categoryId !== undefined && categoryId > 0 ? String(categoryId) : undefined,
        ],
      ],
      read: ProductListResponse.fromJson,
      otherwise: 'Gagal mengambil data produk',
    });
  }

  /**
   * A 404 and a 200 without a true "success" or without "data" give the same PRODUCT_NOT_FOUND
   * text.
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
