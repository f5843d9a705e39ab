/*
 * Turns dashboard events into states: loading, then the summary with both lists pending, then the
 * lists, or an error if the summary fails. A refresh is re-added as a fetch, so both take the same
 * path. Fetches may overlap, so `isLatest` is asked after each await, before anything is emitted.
 */
import { Bloc } from '@/core/bloc/bloc';
import { LatestRequest } from '@/core/bloc/latest_request';
import type { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';

import { DashboardFetch, type DashboardEvent, DashboardRefresh } from './dashboard_event';
import {
  DashboardError,
  DashboardInitial,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from './dashboard_state';

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  private readonly fetches = new LatestRequest();

  constructor(private readonly datasource: DashboardRemoteDatasource) {
    super(new DashboardInitial());
    this.on(DashboardFetch, () => this.onFetch());
    this.on(DashboardRefresh, () => this.add(new DashboardFetch()));
  }

  private async onFetch(): Promise<void> {
    const isLatest = this.fetches.begin();
    this.emit(new DashboardLoading());
    const summary = await this.datasource.getSummary();
    if (!isLatest()) return;
    if (!summary.ok) {
      this.emit(new DashboardError(summary.message));
      return;
    }
    // Shows the summary at once; the two `true` flags mark the empty lists as still loading.
    this.emit(new DashboardLoaded(summary.value, [], [], true, true));
    const [lowStock, expiring] = await Promise.all([
      this.datasource.getLowStockProducts(),
      this.datasource.getExpiringBatches(),
    ]);
    // A newer fetch brings its own lists: older ones would overwrite fresher figures
    // or sit beside another fetch's summary.
    const current = this.state;
    if (!isLatest() || !(current instanceof DashboardLoaded)) return;
    // A failed list becomes `[]` and clears its flag, so its spinner ends.
    this.emit(
      current.copyWith({
        lowStock: lowStock.ok ? lowStock.value : [],
        expiring: expiring.ok ? expiring.value : [],
        isLoadingLowStock: false,
        isLoadingExpiring: false,
      }),
    );
  }
}
