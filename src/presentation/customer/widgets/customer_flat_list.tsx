import type { ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingMoreFooter } from '@/core/widgets/loading_more_footer';
import { pullToRefresh } from '@/core/widgets/pull_to_refresh';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import { CustomerLoadingMore, type CustomerLoaded } from '../bloc/customer_state';

/** The paged customer list of both layouts: pull to refresh, scroll on for the next page. */
export function CustomerFlatList({
  state,
  renderCustomer,
  extraData,
  contentContainerStyle,
  onScroll,
  onRefresh,
}: {
  state: CustomerLoaded | CustomerLoadingMore;
  renderCustomer: (customer: CustomerModel) => ReactElement;
  /** What else the rows depend on (the selection), so they are drawn again when it changes. */
  extraData?: unknown;
  contentContainerStyle: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
}) {
  return (
    <FlatList<CustomerModel>
      testID="customer.list"
      data={state.customers}
      keyExtractor={(customer) => String(customer.id)}
      extraData={extraData}
      renderItem={({ item }) => renderCustomer(item)}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={pullToRefresh(onRefresh)}
      ListFooterComponent={
        <LoadingMoreFooter
          visible={state instanceof CustomerLoadingMore}
          testID="customer.loading_more"
        />
      }
    />
  );
}
