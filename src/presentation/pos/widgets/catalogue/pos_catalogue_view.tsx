/*
 * Stacks the search input, the category chips and the product area for the selling screen. Text
 * and callbacks come from the `catalogue` prop, while the chips and the products each subscribe to
 * their own bloc, so a new product state does not by itself redraw the chips, nor the other way
 * round. The product area turns the current product state into one body: loading, error, empty or
 * grid. User actions travel back up through the `catalogue` callbacks, and the result returns as a
 * new bloc state.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { EmptyState } from '@/core/components/empty_state';
import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { SearchInput } from '@/core/components/search_input';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import type { ProductModel } from '@/data/models/responses/product_model';

import { CategoryBloc } from '../../bloc/category/category_bloc';
import { CategoryLoaded } from '../../bloc/category/category_state';
import { ProductBloc } from '../../bloc/product/product_bloc';
import {
  ProductError,
  ProductLoaded,
  ProductLoading,
  ProductLoadingMore,
} from '../../bloc/product/product_state';
import { CategoryChipList } from './category_chips';
import { type GridPadding, ProductGrid } from './product_grid';
import type { PosCatalogue } from '../../pages/use_pos_catalogue';

export interface PosCatalogueViewProps {
  catalogue: PosCatalogue;
  columns: number;
  padding: GridPadding;
  /** The grid's share of the window width. */
  widthShare: number;
  /** Laid over the grid while it shows products (the phone's cart bar). */
  overlay?: ReactNode;
}

/** The search band, the chip row and the product area of the selling screen. */
export function PosCatalogueView({
  catalogue,
  columns,
  padding,
  widthShare,
  overlay,
}: PosCatalogueViewProps) {
  // The input is controlled: it shows `catalogue.searchText`, so typed text stays only if
  // `onSearchTextChange` leads to a render with the new value. Those renders skip the two memoised
  // sections below as long as their props keep the same identity.
  return (
    <View style={styles.root}>
      <View style={styles.searchBand}>
        <SearchInput
          testID="pos.search_input"
          hint="Cari produk..."
          value={catalogue.searchText}
          onChangeText={catalogue.onSearchTextChange}
          onChanged={catalogue.onSearchEdited}
          onSubmitted={catalogue.onSearch}
          onClear={catalogue.onSearchCleared}
        />
      </View>
      <CategoryRow onSelected={catalogue.onCategorySelected} />
      <ProductArea
        columns={columns}
        padding={padding}
        widthShare={widthShare}
        onProductTap={catalogue.onProductTap}
        onRefresh={catalogue.loadData}
        onNearEnd={catalogue.onNearEnd}
        overlay={overlay}
      />
    </View>
  );
}

/**
 * Memoised on `onSelected` alone, so the callback has to stay the same function between renders
 * for the memo to help. Changes of category state still get through, since they arrive by the
 * subscription and not by props.
 */
const CategoryRow = memo(function CategoryRow({
  onSelected,
}: {
  onSelected: (categoryId: number | null) => void;
}) {
  const state = useBlocState(useBloc(CategoryBloc));
  // In any state but `CategoryLoaded` the row takes no height, and the product area moves up to
  // fill the space.
  if (!(state instanceof CategoryLoaded)) return null;
  return (
    <View style={styles.chips}>
      <CategoryChipList
        categories={state.categories}
        selectedCategoryId={state.selectedCategoryId}
        onSelected={onSelected}
      />
    </View>
  );
});

interface ProductAreaProps {
  columns: number;
  padding: GridPadding;
  widthShare: number;
  onProductTap: (product: ProductModel) => void;
  onRefresh: () => void;
  onNearEnd: () => void;
  overlay?: ReactNode;
}

/**
 * `overlay` and `onRefresh` are taken out because they are used here as well; the rest is spread
 * onto `ProductGrid` unchanged, so a prop added to `ProductAreaProps` reaches the grid too unless
 * it is also taken out. An `overlay` element created anew by the parent makes this section render
 * again.
 */
const ProductArea = memo(function ProductArea({ overlay, onRefresh, ...grid }: ProductAreaProps) {
  const state = useBlocState(useBloc(ProductBloc));
  // A state that matches none of the branches keeps these defaults: an empty area that still fills
  // its space, with no overlay.
  let body: ReactNode = null;
  let showsProducts = false;
  if (state instanceof ProductLoading) {
    body = <LoadingPage message="Memuat produk..." testID="pos.products_loading" />;
  } else if (state instanceof ProductError) {
    // Retry runs the same `catalogue.loadData` as pulling the grid down.
    body = <ErrorState testID="pos.products_error" message={state.message} onRetry={onRefresh} />;
  } else if (state instanceof ProductLoaded && state.products.length === 0) {
    // Has to come before the general `ProductLoaded` branch, which would otherwise take an empty
    // list as well. With 0 products the message shows; with 1 the grid does.
    body = (
      <EmptyState
        testID="pos.products_empty"
        icon="package-variant"
        title="Produk tidak ditemukan"
        subtitle="Coba ubah kata kunci pencarian"
      />
    );
  } else if (state instanceof ProductLoaded) {
    // Set in this branch alone, so the overlay is hidden during loading, on an error and for an
    // empty result. `isLoadingMore` is also read only here, so it can be true only for a state
    // that is a `ProductLoaded` as well, and the products stay on screen beside the spinner.
    showsProducts = true;
    body = (
      <ProductGrid
        {...grid}
        products={state.products}
        isLoadingMore={state instanceof ProductLoadingMore}
        onRefresh={onRefresh}
      />
    );
  }
  // The overlay comes after the body so that it is painted on top where the two overlap.
  return (
    <View style={styles.area}>
      {body}
      {showsProducts ? overlay : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  searchBand: {
    backgroundColor: AppColors.white,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.md,
    paddingBottom: AppSpacing.sm,
  },
  chips: { backgroundColor: AppColors.white },
  area: { flex: 1 },
});
