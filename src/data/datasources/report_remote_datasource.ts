/*
 * Fetches the sales report for a range of days and answers with a model or a failure text. The
 * method only describes the call and its status table; runRemoteOperation sends it and turns
 * exceptions into failure results.
 */
import type { ApiResult } from '@/core/utils/api_result';
import { SalesReportModel } from '@/data/models/responses/sales_report_model';

import {
  authorizedHeaders,
  defaultRemoteContext,
  withQuery,
  type RemoteContext,
} from './remote_context';
import {
  dataObject,
  onEnvelope,
  runRemoteOperation,
  sessionExpired,
  validationFailed,
} from './remote_operation';

export class ReportRemoteDatasource {
  constructor(private readonly context: RemoteContext = defaultRemoteContext()) {}

  /** Both days as year-month-day texts ("2024-05-01"). */
  getSalesReport({
    startDate,
    endDate,
  }: {
    startDate: string;
    endDate: string;
  }): Promise<ApiResult<SalesReportModel>> {
    // The days are sent as given, start first. When the backend answers 422, its message becomes
    // the failure text, or VALIDATION_FAILED if it sends none.
    return runRemoteOperation({
      context: this.context,
      errorLog: 'GetSalesReport error',
      method: 'GET',
      url: withQuery(`${this.context.baseUrl}/reports/sales`, [
        ['start_date', startDate],
        ['end_date', endDate],
      ]),
      headers: () => authorizedHeaders(this.context),
      statuses: [
        onEnvelope(dataObject(SalesReportModel.fromJson)),
        sessionExpired(),
        validationFailed(),
      ],
      otherwise: 'Gagal mengambil laporan',
    });
  }
}
