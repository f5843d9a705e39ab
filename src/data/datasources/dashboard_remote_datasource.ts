/*
 * Fetches the dashboard summary, the low-stock products and the expiring batches. The public
 * methods differ in path, error text, fallback message and reader; they hand these to the private
 * get, which adds the headers and the status rules they share.
 */
import type { ApiResult } from '@/core/utils/api_result';
import type { JsonReader } from '@/data/json/json_reader';
import { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';
import { ExpiringBatchModel } from '@/data/models/responses/expiring_batch_model';
import { LowStockProductModel } from '@/data/models/responses/low_stock_product_model';

import { authorizedHeaders, defaultRemoteContext, type RemoteContext } from './remote_context';
import { onEnvelope, runRemoteOperation, sessionExpired } from './remote_operation';

export class DashboardRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  getSummary(): Promise<ApiResult<DashboardSummaryModel>> {
    return this.get(
      '/dashboard/summary',
      'GetSummary error',
      'Gagal mengambil data dashboard',
      (body) => DashboardSummaryModel.fromJson(body.requiredObject('data')),
    );
  }

  /** In the reply's order. */
  getLowStockProducts(): Promise<ApiResult<LowStockProductModel[]>> {
    // The mapping covers the whole list inside the reader, so one unreadable element fails the
    // call instead of being skipped.
    return this.get(
      '/dashboard/low-stock',
      'GetLowStockProducts error',
      'Gagal mengambil data stok rendah',
      (body) => body.objects('data').map(LowStockProductModel.fromJson),
    );
  }

  /** In the reply's order. */
  getExpiringBatches(): Promise<ApiResult<ExpiringBatchModel[]>> {
    return this.get(
      '/dashboard/expiring',
      'GetExpiringBatches error',
      'Gagal mengambil data kadaluarsa',
      (body) => body.objects('data').map(ExpiringBatchModel.fromJson),
    );
  }

  /**
   * The reader gets the whole body, not just "data", and runs after the envelope check, so a null
   * "data" gives the format message without reaching it. An error it throws comes back as a
   * connection failure in the result.
   */
  private get<T>(
    path: string,
    errorLog: string,
    otherwise: string,
    read: (body: JsonReader) => T,
  ): Promise<ApiResult<T>> {
    return runRemoteOperation({
      context: this.context,
      errorLog,
      method: 'GET',
      url: `${this.context.baseUrl}${path}`,
      headers: () => authorizedHeaders(this.context),
      statuses: [onEnvelope(read), sessionExpired()],
      otherwise,
    });
  }
}
