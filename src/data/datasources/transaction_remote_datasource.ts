/*
 * Reads the sales history and single sales from the backend's `/sales` endpoints. Both methods
 * only describe a request (URL, headers, status handlers and a fallback text) and hand it to
 * `runRemoteOperation`, which answers with an `ApiResult`. The context given to the constructor
 * supplies the base URL and the authorization headers of both.
 */
import type { ApiResult } from '@/core/utils/api_result';
import { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';
import { TransactionListResponse } from '@/data/models/responses/transaction_list_response';

import {
  authorizedHeaders,
  defaultRemoteContext,
  withQuery,
  type RemoteContext,
} from './remote_context';
import {
  dataObject,
  failWith,
  onEnvelope,
  pageQuery,
  runRemoteOperation,
  sessionExpired,
} from './remote_operation';

const PAGE_SIZE = 15;

export class TransactionRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /** One page of the history (the first is page 1), of one day ("2024-05-01") when given. */
  getTransactions({ page = 1, date }: { page?: number; date?: string } = {}): Promise<
    ApiResult<TransactionListResponse>
  > {
    const query = pageQuery(page, PAGE_SIZE);
    // An empty string is falsy too, so it leaves the filter off just as undefined does.
    if (date) query.push(['date', date]);
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetTransactions error',
      method: 'GET',
      url: withQuery(`${this.context.baseUrl}/sales`, query),
      // Passed as a function, so the headers are built when the operation asks for them.
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope(TransactionListResponse.fromJson, { needsData: false }),
        sessionExpired(),
      ],
      otherwise: 'Gagal mengambil data transaksi',
    });
  }

  /**
   * Unlike the list, a 404 has its own text here, because the id may name no sale.
   */
  getTransactionDetail(id: number): Promise<ApiResult<TransactionDetailModel>> {
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetTransactionDetail error',
      method: 'GET',
      url: `${this.context.baseUrl}/sales/${id}`,
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope(dataObject(TransactionDetailModel.fromJson)),
        sessionExpired(),
        failWith(404, 'Transaksi tidak ditemukan'),
      ],
      otherwise: 'Gagal mengambil detail transaksi',
    });
  }
}
