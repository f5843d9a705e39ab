import type { ReactElement } from 'react';

import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';

import {
  CustomerError,
  CustomerLoaded,
  CustomerLoading,
  CustomerLoadingMore,
  type CustomerState,
} from '../bloc/customer_state';

/**
 * The customer list by state: loading page, error with retry, the empty view or the list.
 * `searchedFor` is the search the loaded page answers, null while a next page loads.
 */
export function CustomerListArea({
  state,
  onRetry,
  empty,
  loaded,
}: {
  state: CustomerState;
  onRetry: () => void;
  empty: (searchedFor: string | null) => ReactElement;
  loaded: (state: CustomerLoaded | CustomerLoadingMore, searchedFor: string | null) => ReactElement;
}) {
  if (state instanceof CustomerLoading) return <LoadingPage message="Memuat pelanggan..." />;
  if (state instanceof CustomerError) {
    return <ErrorState testID="customer.error" message={state.message} onRetry={onRetry} />;
  }
  if (!(state instanceof CustomerLoaded) && !(state instanceof CustomerLoadingMore)) return null;
  const searchedFor = state instanceof CustomerLoaded ? state.search : null;
  if (state.customers.length === 0) return empty(searchedFor);
  return loaded(state, searchedFor);
}
