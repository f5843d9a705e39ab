import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { isNearListEnd } from '@/core/utils/load_more';

import { ProductManagementBloc } from '../bloc/product_management_bloc';
import {
  ProductManagementFetch,
  ProductManagementLoadMore,
  ProductManagementRefresh,
  ProductManagementSearch,
} from '../bloc/product_management_event';
import type { ProductManagementState } from '../bloc/product_management_state';

export interface ProductList {
  state: ProductManagementState;
  /** Page 1 of everything: the error view's retry and the cleared search. */
  fetchAll: () => void;
  refresh: () => void;
  search: (text: string) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** What both product layouts share: the page's holder and the next-page trigger. */
export function useProductList(): ProductList {
  const bloc = useBloc(ProductManagementBloc);
  const state = useBlocState(bloc);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The holder ignores the repeats while a page is on its way.
      if (isNearListEnd(nativeEvent)) bloc.add(new ProductManagementLoadMore());
    },
    [bloc],
  );
  return {
    state,
    fetchAll: () => bloc.add(new ProductManagementFetch()),
    refresh: () => bloc.add(new ProductManagementRefresh()),
    search: (text) => bloc.add(new ProductManagementSearch(text)),
    onScroll,
  };
}
