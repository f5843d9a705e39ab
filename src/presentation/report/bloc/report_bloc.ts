/*
 * Turns fetch and refresh events into loading, loaded and error states. A fetch asks the
 * datasource for the range and emits the outcome; a refresh only adds a new fetch with the stored
 * dates, so both take the same path.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestRequest } from '@/core/bloc/latest_request';
import { toApiDate } from '@/core/utils/formats';
import type { ReportRemoteDatasource } from '@/data/datasources/report_remote_datasource';

import { type ReportEvent, ReportFetch, ReportRefresh } from './report_event';
import {
  ReportError,
  ReportInitial,
  ReportLoaded,
  ReportLoading,
  type ReportState,
} from './report_state';

/**
 * Only the one method is required, so any object with a matching getSalesReport will do.
 */
type ReportSource = Pick<ReportRemoteDatasource, 'getSalesReport'>;

/**
 * The sales report over a range of days. A reply that a newer fetch has overtaken is
 * dropped, so the report shown is always that of the range asked for last.
 */
export class ReportBloc extends Bloc<ReportEvent, ReportState> {
  private startDate: Date | undefined;
  private endDate: Date | undefined;
  private readonly fetches = new LatestRequest();

  constructor(private readonly datasource: ReportSource) {
    super(new ReportInitial());
    this.on(ReportFetch, (event, emit) => this.onFetch(event, emit));
    this.on(ReportRefresh, () => this.onRefresh());
  }

  private async onFetch({ startDate, endDate }: ReportFetch, emit: Emitter<ReportState>) {
    const isLatest = this.fetches.begin();
    emit(new ReportLoading());
    // Stored before the await, so a refresh can repeat the range even while the request runs or
    // after it has failed.
    this.startDate = startDate;
    this.endDate = endDate;
    const result = await this.datasource.getSalesReport({
      startDate: toApiDate(startDate),
      endDate: toApiDate(endDate),
    });
    // Comes before the result is looked at, so an overtaken failure is dropped as well.
    if (!isLatest()) return;
    emit(result.ok ? new ReportLoaded(result.value) : new ReportError(result.message));
  }

  private onRefresh() {
    if (this.startDate === undefined || this.endDate === undefined) return;
    this.add(new ReportFetch(this.startDate, this.endDate));
  }
}
