import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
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
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[AppColors.primary]} />
      }
      ListFooterComponent={
        state instanceof CustomerLoadingMore ? (
          <View style={styles.footer} testID="customer.loading_more">
            <ActivityIndicator color={AppColors.primary} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, alignItems: 'center' },
});
