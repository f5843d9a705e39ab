/*
 * Holds both counts in one state object and fills it from the remote datasource through
 * `loadAlertCounts`, which reports each count by its own setter.
 */
import { useCallback, useEffect, useState } from 'react';

import { useShown } from '@/core/hooks/use_shown';
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';

import { loadAlertCounts } from '../alert_counts';
import type { AlertCountKind } from '../home_entries';

export type AlertCounts = Readonly<Record<AlertCountKind, number>>;

/** The stock-alert counts, loaded when the view appears and again on `reload`. */
export function useAlertCounts(): { counts: AlertCounts; reload: () => void } {
  // Zero also stands for "not loaded yet".
  const [counts, setCounts] = useState<AlertCounts>({ lowStock: 0, expiring: 0 });
  const mounted = useShown();

  const reload = useCallback(() => {
    void loadAlertCounts(new DashboardRemoteDatasource(), {
      isActive: () => mounted.current,
      // Each setter spreads the latest state, so the counts may arrive in either order without one
      // wiping out the other.
      setLowStockCount: (lowStock) => setCounts((current) => ({ ...current, lowStock })),
      setExpiringCount: (expiring) => setCounts((current) => ({ ...current, expiring })),
    });
  }, [mounted]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { counts, reload };
}
