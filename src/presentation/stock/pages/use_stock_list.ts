import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/use_latest_request';
import type { ApiResult } from '@/core/utils/api_result';
import { DashboardRemoteDatasource } from '@/data/datasources/dashboard_remote_datasource';

export interface StockList<T> {
  items: readonly T[];
  isLoading: boolean;
  errorMessage: string | undefined;
  /** Reloads: the loading page at once, then the list or the error. */
  loadData: () => Promise<void>;
}

/** One of the data source's list reads; a module constant, so it never changes. */
export type StockRead<T> = (datasource: DashboardRemoteDatasource) => Promise<ApiResult<T[]>>;

/**
 * One stock page's list on a data source of the page's own, fetched when the page
 * opens and on every reload. A failure keeps the earlier list in place (hidden behind
 * the error). Only the reload asked for last is applied: an answer that a newer reload
 * has overtaken, or that arrives after the page has closed, is dropped.
 */
export function useStockList<T>(read: StockRead<T>): StockList<T> {
  const [datasource] = useState(() => new DashboardRemoteDatasource());
  const [items, setItems] = useState<readonly T[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const beginRequest = useLatestRequest();

  const receive = useCallback(() => {
    const isLatest = beginRequest();
    return read(datasource).then((result) => {
      if (!isLatest()) return;
      if (result.ok) setItems(result.value);
      else setErrorMessage(result.message);
      setIsLoading(false);
    });
  }, [read, datasource, beginRequest]);

  const loadData = useCallback(async () => {
    setIsLoading(true);
    setErrorMessage(undefined);
    await receive();
  }, [receive]);

  useEffect(() => {
    // The first load starts from the initial loading state.
    void receive();
  }, [receive]);

  return { items, isLoading, errorMessage, loadData };
}
