import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/use_latest_request';
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';

import { loadAlertCounts } from '../alert_counts';
import type { AlertCountKind } from '../home_entries';

export type AlertCounts = Readonly<Record<AlertCountKind, number>>;

/**
 * The stock-alert counts, loaded when the view appears and again on `reload`; a load that
 * a newer one has overtaken applies nothing more.
 */
export function useAlertCounts(): { counts: AlertCounts; reload: () => void } {
  const [counts, setCounts] = useState<AlertCounts>({ lowStock: 0, expiring: 0 });
  const beginRequest = useLatestRequest();

  const reload = useCallback(() => {
    void loadAlertCounts(new DashboardRemoteDatasource(), {
      isActive: beginRequest(),
      setLowStockCount: (lowStock) => setCounts((current) => ({ ...current, lowStock })),
      setExpiringCount: (expiring) => setCounts((current) => ({ ...current, expiring })),
    });
  }, [beginRequest]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { counts, reload };
}
