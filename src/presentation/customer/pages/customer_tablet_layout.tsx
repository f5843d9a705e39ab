/*
 * Shows customers on a tablet as a list beside a detail pane, and owns the state that joins the
 * two: the selected customer. Taps, searches and refreshes turn into bloc events or selection
 * changes; the bloc's new state comes back through `useCustomerPage`, and `CustomerListArea` picks
 * the loading, error, empty or loaded view from it. The last two are rendered by functions defined
 * here, because they need the selection, the search handlers and the add dialog. In selection mode
 * a tap ends the page with a result instead of filling the detail pane.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/components/button';
import { EmptyState } from '@/core/components/empty_state';
import { SearchChip } from '@/core/components/search_chip';
import { useDelayedSearchField } from '@/core/hooks/use_delayed_search_field';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { TabletListDetail } from '@/core/widgets/tablet_list_detail';
import type { CustomerModel } from '@/data/models/responses/customer_model';

import { CustomerFetch, CustomerSearch } from '../bloc/customer_event';
import type { CustomerLoaded, CustomerLoadingMore } from '../bloc/customer_state';
import { CustomerCard } from '../widgets/customer_card';
import { CustomerDetailEmptyPanel } from '../widgets/customer_detail_empty_panel';
import { CustomerDetailPanel } from '../widgets/customer_detail_panel';
import { CustomerFlatList } from '../widgets/customer_flat_list';
import { CustomerListArea } from '../widgets/customer_list_area';
import { CustomerSearchInput } from '../widgets/customer_search_input';
import { useCustomerPage } from './use_customer_page';

export function CustomerTabletLayout({ isSelectionMode }: { isSelectionMode: boolean }) {
  // Holds the customer object itself rather than an id looked up in the list, so after a refresh
  // the pane goes on showing the customer as it was when picked. Null brings up the placeholder.
  const [selectedCustomer, setSelectedCustomer] = useState<CustomerModel | null>(null);
  // With the setter as `onCreated`, a newly added customer goes straight into the detail pane.
  const page = useCustomerPage(isSelectionMode, setSelectedCustomer);
  const { bloc, state } = page;

  // Reached from the delayed field and directly from a submit. The selection is dropped because
  // the customer on display need not be among the new results.
  const onSearch = (text: string) => {
    bloc.add(new CustomerSearch(text));
    setSelectedCustomer(null);
  };
  // Emptying the field by typing starts no search: the filtered list stays until the
  // close icon, the chip or a submit.
  const search = useDelayedSearchField((text) => {
    if (text !== '') onSearch(text);
  });
  // Serves both the input's close icon and the search chip. The chip sits outside the input, so
  // the text has to be emptied here, or the field would still show a search that is no longer
  // applied.
  const clearSearch = () => {
    search.setText('');
    bloc.add(new CustomerFetch());
    setSelectedCustomer(null);
  };
  // Shared by the toolbar button, pull to refresh and the error view's retry. Unlike a search, it
  // leaves the selection alone.
  const refresh = () => bloc.add(new CustomerFetch());
  const selectCustomer = (customer: CustomerModel) => {
    if (isSelectionMode) page.choose(customer);
    else setSelectedCustomer(customer);
  };

  // Null and an empty string both count as "no search" and lead to the view with the add button. A
  // search for "budi" without results gets the other view, which suggests different words and has
  // no button.
  const emptyList = (searchedFor: string | null) =>
    searchedFor ? (
      <EmptyState
        testID="customer.empty"
        icon="account-group-outline"
        title="Pelanggan tidak ditemukan"
        subtitle="Coba kata kunci lain"
      />
    ) : (
      <EmptyState
        testID="customer.empty"
        icon="account-group-outline"
        title="Belum ada pelanggan"
        subtitle="Tambahkan pelanggan baru"
      >
        <Button.Filled
          testID="customer.empty_add_button"
          label="Tambah Pelanggan"
          icon="account-plus"
          onPressed={page.openAddDialog}
        />
      </EmptyState>
    );

  // The count is the length of the list held in the state, not a total reported by the backend.
  // The chip needs `searchedFor`, which is null while a next page loads, so it is hidden for that
  // time.
  const loadedList = (loaded: CustomerLoaded | CustomerLoadingMore, searchedFor: string | null) => (
    <>
      <View style={styles.countBar}>
        <Text
          style={styles.count}
          testID="customer.count"
        >{`${loaded.customers.length} pelanggan`}</Text>
        {searchedFor ? (
          <SearchChip search={searchedFor} onClear={clearSearch} testID="customer.search_chip" />
        ) : null}
      </View>
      <CustomerFlatList
        state={loaded}
        extraData={selectedCustomer}
        renderCustomer={(customer) => (
          <CustomerCard
            customer={customer}
            isSelected={selectedCustomer?.id === customer.id}
            onTap={() => selectCustomer(customer)}
          />
        )}
        contentContainerStyle={styles.listContent}
        onScroll={page.onScroll}
        onRefresh={refresh}
      />
    </>
  );

  return (
    <TabletListDetail
      testID="customer.page"
      title={isSelectionMode ? 'Pilih Pelanggan' : 'Daftar Pelanggan'}
      onBack={page.back}
      backTestID="customer.back_button"
      actions={[
        {
          icon: 'account-plus',
          label: 'Tambah Pelanggan',
          onPress: page.openAddDialog,
          testID: 'customer.add_button',
        },
        {
          icon: 'refresh',
          label: 'Muat ulang',
          onPress: refresh,
          testID: 'customer.refresh_button',
        },
      ]}
      search={<CustomerSearchInput field={search} onSubmitted={onSearch} onClear={clearSearch} />}
      list={
        <CustomerListArea state={state} onRetry={refresh} empty={emptyList} loaded={loadedList} />
      }
      detail={
        selectedCustomer ? (
          <CustomerDetailPanel customer={selectedCustomer} />
        ) : (
          <CustomerDetailEmptyPanel />
        )
      }
    >
      {page.dialog}
    </TabletListDetail>
  );
}

const styles = StyleSheet.create({
  countBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    backgroundColor: AppColors.greyLight,
  },
  count: { ...appText('small', '500'), color: AppColors.textSecondary },
  listContent: { padding: AppSpacing.md },
});
