/*
 * Picks what a stock page shows from the state of its `StockList`.
 */
import type { ReactElement } from 'react';

import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';

import type { StockList } from '../pages/use_stock_list';

/** Loading page, error view with retry, or the page's list. */
export function StockPageBody<T>({
  list,
  testID,
  loaded,
}: {
  list: StockList<T>;
  testID: string;
  loaded: () => ReactElement;
}) {
  // Comes before the error and the list because the hook keeps old items during a reload; they
  // must not show through.
  if (list.isLoading) return <LoadingPage message="Memuat data..." testID={`${testID}.loading`} />;
  if (list.errorMessage !== undefined) {
    return (
      <ErrorState
        message={list.errorMessage}
        onRetry={() => void list.loadData()}
        testID={`${testID}.error`}
      />
    );
  }
  // An empty list also arrives here; the caller handles it.
  return loaded();
}
