/*
 * Reads the sales history from the backend, either page by page or as one transaction in detail.
 * The list goes through getPage, which gets a path, a page and filters, while the detail describes
 * its own request for runRemoteOperation. Both return an ApiResult and share only the context.
 */
import type { ApiResult } from '@/core/utils/api_result';
import { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';
import { TransactionListResponse } from '@/data/models/responses/transaction_list_response';

import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import {
  dataObject,
  failWith,
  getPage,
  onEnvelope,
  runRemoteOperation,
  sessionExpired,
} from './remote_operation';

/**
 * Sent as `perPage` with every list request; a caller chooses the page but not its size.
 */
const PAGE_SIZE = 15;

export class TransactionRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /** One page of the history (the first is page 1), of one day ("2024-05-01") when given. */
  getTransactions({ page = 1, date }: { page?: number; date?: string } = {}): Promise<
    ApiResult<TransactionListResponse>
  > {
    // The date pair is handed over even when `date` is undefined, so leaving out an unset filter
    // is up to getPage.
    return getPage({
      context: this.context,
      errorLog: 'GetTransactions error',
      path: '/sales',
      page,
      perPage: PAGE_SIZE,
      filters: [['date', date]],
      read: TransactionListResponse.fromJson,
      otherwise: 'Gagal mengambil data transaksi',
      responseLogsQuery: true,
    });
  }

  /**
   * A 404 gets its own text, so an unknown id can be told from the general failure in `otherwise`.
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
