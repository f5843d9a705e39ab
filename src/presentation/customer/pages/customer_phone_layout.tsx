/*
 * Lays out the customer page for phones: app bar, search strip, list area and a floating add
 * button. State and page actions come from `useCustomerPage`, while searches and refreshes go to
 * the bloc as events. The bloc's next state then comes back through the hook and is handed to
 * `CustomerListArea`. Selection mode changes the title and makes the rows selectable.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { EmptyState } from '@/core/components/empty_state';
import { useDelayedSearchField } from '@/core/hooks/use_delayed_search_field';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';

import { CustomerFetch, CustomerSearch } from '../bloc/customer_event';
import { CustomerFlatList } from '../widgets/customer_flat_list';
import { CustomerListArea } from '../widgets/customer_list_area';
import { CustomerListItem } from '../widgets/customer_list_item';
import { CustomerSearchInput } from '../widgets/customer_search_input';
import { useCustomerPage } from './use_customer_page';

export function CustomerPhoneLayout({ isSelectionMode }: { isSelectionMode: boolean }) {
  const page = useCustomerPage(isSelectionMode);
  const { bloc, state } = page;

  // Serves the delayed typing, the submit and the clear button alike. Clearing passes the empty
  // text, which the bloc treats as no search, so page 1 of the full list is loaded.
  const onSearch = (text: string) => bloc.add(new CustomerSearch(text));
  const search = useDelayedSearchField(onSearch);
  // Used both for the retry after an error and for the list's own refresh.
  const refresh = () => bloc.add(new CustomerFetch());

  // `empty` and `loaded` are functions, so their content is built only when the area calls them.
  // Rows get an `onTap` only in selection mode, where a tap chooses that customer.
  const listArea = (
    <CustomerListArea
      state={state}
      onRetry={refresh}
      empty={() => (
        <EmptyState
          testID="customer.empty"
          icon="account-group-outline"
          title="Tidak ada pelanggan"
          subtitle="Tambahkan pelanggan baru dengan tombol +"
        />
      )}
      loaded={(loaded) => (
        <CustomerFlatList
          state={loaded}
          renderCustomer={(customer) => (
            <CustomerListItem
              customer={customer}
              onTap={isSelectionMode ? () => page.choose(customer) : undefined}
            />
          )}
          contentContainerStyle={styles.listContent}
          onScroll={page.onScroll}
          onRefresh={refresh}
        />
      )}
    />
  );

  // The app bar action and the floating button open the same dialog. `page.dialog` is the last
  // child, so it is drawn after the list and the button.
  return (
    <View style={styles.root} testID="customer.page">
      <AppBar
        testID="customer.app_bar"
        title={isSelectionMode ? 'Pilih Pelanggan' : 'Pelanggan'}
        onBack={page.back}
        actions={
          <Appbar.Action
            testID="customer.add_action"
            icon="account-plus"
            color={AppColors.white}
            accessibilityLabel="Tambah Pelanggan"
            onPress={page.openAddDialog}
          />
        }
      />
      <View style={styles.searchStrip}>
        <CustomerSearchInput field={search} onSubmitted={onSearch} onClear={() => onSearch('')} />
      </View>
      <View style={styles.listArea}>{listArea}</View>
      <FAB
        testID="customer.add_button"
        icon="plus"
        color={AppColors.white}
        style={styles.fab}
        accessibilityLabel="Tambah Pelanggan"
        onPress={page.openAddDialog}
      />
      {page.dialog}
    </View>
  );
}

/**
 * `listArea` takes the height left below the app bar and search strip. The button is positioned
 * absolutely, 16 from the right and bottom edges of the root, so it lies over the list and takes
 * no room from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  searchStrip: { backgroundColor: AppColors.white, padding: AppSpacing.lg },
  listArea: { flex: 1 },
  listContent: { paddingVertical: AppSpacing.sm },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: AppColors.primary },
});
