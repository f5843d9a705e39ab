import type { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';

export interface AlertCountTargets {
  /** False once the view that asked has gone or a newer load has begun: later answers are dropped. */
  isActive(): boolean;
  setLowStockCount(count: number): void;
  setExpiringCount(count: number): void;
}

/**
 * Low-stock products, then expiring batches, one after the other. A failed list
 * leaves its count as it was and shows nothing.
 */
export async function loadAlertCounts(
  datasource: DashboardRemoteDatasource,
  targets: AlertCountTargets,
): Promise<void> {
  const lowStock = await datasource.getLowStockProducts();
  if (targets.isActive() && lowStock.ok) targets.setLowStockCount(lowStock.value.length);
  const expiring = await datasource.getExpiringBatches();
  if (targets.isActive() && expiring.ok) targets.setExpiringCount(expiring.value.length);
}
