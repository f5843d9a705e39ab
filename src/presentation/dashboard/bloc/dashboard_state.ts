/*
 * The states the dashboard can be in, told apart with `instanceof`. `DashboardLoaded` covers two
 * stages: the summary alone with its loading flags set, then the same summary with the lists
 * filled in through `copyWith`.
 */
import type { DashboardSummaryModel } from '@/data/models/responses/dashboard_summary_model';
import type { ExpiringBatchModel } from '@/data/models/responses/expiring_batch_model';
import type { LowStockProductModel } from '@/data/models/responses/low_stock_product_model';

export abstract class DashboardState {}

export class DashboardInitial extends DashboardState {}

export class DashboardLoading extends DashboardState {}

export class DashboardLoaded extends DashboardState {
  constructor(
    readonly summary: DashboardSummaryModel,
    readonly lowStock: readonly LowStockProductModel[],
    readonly expiring: readonly ExpiringBatchModel[],
    readonly isLoadingLowStock: boolean,
    readonly isLoadingExpiring: boolean,
  ) {
    super();
  }

  /**
   * Only null or undefined keeps the old value, so `false` and `[]` do replace it:
   * `isLoadingLowStock: false` clears a flag that was true.
   */
  copyWith(changes: Partial<Omit<DashboardLoaded, 'copyWith'>>): DashboardLoaded {
    return new DashboardLoaded(
      changes.summary ?? this.summary,
      changes.lowStock ?? this.lowStock,
      changes.expiring ?? this.expiring,
      changes.isLoadingLowStock ?? this.isLoadingLowStock,
      changes.isLoadingExpiring ?? this.isLoadingExpiring,
    );
  }
}

export class DashboardError extends DashboardState {
  constructor(readonly message: string) {
    super();
  }
}
