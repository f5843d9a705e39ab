/*
 * The states of the report bloc: nothing asked yet, a request under way, a report received, or a
 * failure with its message.
 */
import type { SalesReportModel } from '@/data/models/responses/sales_report_model';

export abstract class ReportState {}

export class ReportInitial extends ReportState {}

export class ReportLoading extends ReportState {}

export class ReportLoaded extends ReportState {
  constructor(readonly salesReport: SalesReportModel) {
    super();
  }
}

export class ReportError extends ReportState {
  constructor(readonly message: string) {
    super();
  }
}
