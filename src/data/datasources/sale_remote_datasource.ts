/*
 * Creates sales and reads one back by id over HTTP, giving each outcome as an ApiResult. Both
 * methods hand runRemoteOperation a description of the request plus a list of status rules, and
 * `otherwise` is the message for a reply that none of the rules takes. The context they share
 * supplies the base URL and the headers.
 */
import { ApiResult } from '@/core/utils/api_result';

import type { SaleRequestModel } from '../models/requests/sale_request_model';
import { CreateSaleResponse } from '../models/responses/create_sale_response';
import { SaleModel } from '../models/responses/sale_model';
import { withIdempotencyKey } from '../idempotency/idempotency_header';
import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import {
  dataObject,
  failWith,
  onEnvelope,
  onStatus,
  runRemoteOperation,
  sessionExpired,
  validationFailed,
} from './remote_operation';

const SALE_NOT_FOUND = 'Transaksi tidak ditemukan';

export class SaleRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /**
   * A 200 or 201 is a created sale whatever the reply's "success" flag says. With an
   * `idempotencyKey` a retry of the same sale is answered with the sale already made.
   */
  createSale(
    request: SaleRequestModel,
    idempotencyKey?: string,
  ): Promise<ApiResult<CreateSaleResponse>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'CreateSale error',
      method: 'POST',
      url: `${this.context.baseUrl}/sales`,
      // Passed as a function, so the headers are built when the operation asks for them and not
      // while this description is put together.
      headers: () => withIdempotencyKey(authorizedHeaders(this.context), idempotencyKey),
      body: request.toJson(),
      statuses: [
        onStatus([200, 201], (reply) =>
          ApiResult.success(CreateSaleResponse.fromJson(reply.object())),
        ),
        sessionExpired(),
        validationFailed(),
      ],
      otherwise: 'Gagal membuat transaksi',
    });
  }

  /**
   * The id goes into the path as given, so 12 asks for /sales/12. An envelope that yields no sale
   * and a 404 carry the same not-found message, so a caller cannot tell the two apart.
   */
  getSaleById(id: number): Promise<ApiResult<SaleModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetSaleById error',
      method: 'GET',
      url: `${this.context.baseUrl}/sales/${id}`,
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope(dataObject(SaleModel.fromJson), { failure: SALE_NOT_FOUND }),
        failWith(404, SALE_NOT_FOUND),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil detail transaksi',
    });
  }
}
