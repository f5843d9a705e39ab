/*
 * Chooses what the product list area shows from the state held in the list prop. The checks run in
 * a fixed order: loading, error, anything that is not loaded, then loaded without products, and
 * last the strip with the paged list. Scrolling, refreshing and retrying are passed straight to
 * the functions on list, while the parent supplies the row and the wording of the total. That lets
 * phone and tablet share this body with different rows.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/core/components/empty_state';
import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { SearchChip } from '@/core/components/search_chip';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { PagedRowList } from '@/core/widgets/paged_row_list';
import type { ProductModel } from '@/data/models/responses/product_model';

import {
  ProductManagementError,
  ProductManagementLoaded,
  ProductManagementLoading,
} from '../bloc/product_management_state';
import type { ProductList } from '../pages/use_product_list';
import { PRODUCT_ROW_HEIGHT } from './product_list_item';

/**
 * Used as the list's leading offset and as its vertical content padding. The two must stay equal,
 * or the computed row positions would differ from where the rows are drawn.
 */
const LIST_PADDING = AppSpacing.sm;

/** Loading page, error view, empty view, or the total strip over the paged list. */
export function ProductListBody({
  list,
  totalLabel,
  renderProduct,
  extraData,
  onClearSearch,
  chipAtEnd = true,
}: {
  list: ProductList;
  /** The phone pushes the search chip to the right edge; the tablet keeps it beside the total. */
  chipAtEnd?: boolean;
  /** "Total: 45 produk" on the phone, "45 produk" on the tablet. */
  totalLabel: (total: number) => string;
  /**
   * Must return a row exactly PRODUCT_ROW_HEIGHT tall, since that constant is given to the list as
   * the distance between rows.
   */
  renderProduct: (product: ProductModel) => ReactElement;
  /** What else the rows depend on (the selection). */
  extraData?: unknown;
  onClearSearch: () => void;
}) {
  const { state } = list;
  if (state instanceof ProductManagementLoading) {
    return <LoadingPage message="Memuat produk..." testID="product.list.loading" />;
  }
  if (state instanceof ProductManagementError) {
    return (
      <ErrorState message={state.message} onRetry={list.fetchAll} testID="product.list.error" />
    );
  }
  // Any remaining kind of state draws nothing. The check also narrows the type, which is what
  // permits reading search, products, total and hasMore below.
  if (!(state instanceof ProductManagementLoaded)) return null;
  // A missing search and an empty one are treated alike, so neither counts as searching.
  const search = state.search ?? '';
  const searched = search !== '';
  // An empty result picks its text by whether a search is set: "not found" with one, "no products
  // yet" without. Both views share a test ID, so the title is what tells them apart.
  if (state.products.length === 0) {
    return searched ? (
      <EmptyState
        icon="package-variant-closed"
        title="Produk tidak ditemukan"
        subtitle="Coba kata kunci lain"
        testID="product.list.empty"
      />
    ) : (
      <EmptyState
        icon="package-variant-closed"
        title="Belum ada produk"
        subtitle="Produk akan muncul di sini"
        testID="product.list.empty"
      />
    );
  }
  // The total is taken from the state and not from the rows loaded so far, so with 20 of 45 loaded
  // it still says 45. Counting from zero, row 3 starts at LIST_PADDING + 3 × 88, that is 264 below
  // the padding. Adding the index to the key keeps it unique if an id turns up in two pages.
  return (
    <View style={styles.root}>
      <View style={[styles.strip, chipAtEnd && styles.spread]}>
        <Text style={styles.total} testID="product.list.total">
          {totalLabel(state.total)}
        </Text>
        {searched ? (
          <SearchChip search={search} onClear={onClearSearch} testID="product.list.search_chip" />
        ) : null}
      </View>
      <PagedRowList<ProductModel>
        testID="product.list"
        data={state.products}
        rowPitch={PRODUCT_ROW_HEIGHT}
        leading={LIST_PADDING}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        extraData={extraData}
        renderItem={({ item }) => renderProduct(item)}
        contentContainerStyle={styles.listContent}
        onScroll={list.onScroll}
        onRefresh={list.refresh}
        hasMore={state.hasMore}
        loadingMoreTestID="product.list.loading_more"
      />
    </View>
  );
}

/**
 * The spread style matters when the search chip is present; with the total as the sole child,
 * 'space-between' leaves it at the left edge just as without it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    backgroundColor: AppColors.background,
  },
  spread: { justifyContent: 'space-between' },
  total: { ...appText('small', '600'), color: AppColors.textSecondary },
  listContent: { paddingHorizontal: AppSpacing.md, paddingVertical: LIST_PADDING },
});
