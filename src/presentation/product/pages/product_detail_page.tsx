/*
 * Shows a single product on a screen of its own. The outer component supplies a bloc with the
 * detail fetch already added; the inner one sits below the provider, where the hooks can reach
 * that bloc, and picks the body from its state. Because the bloc is not the list's, loading a
 * detail does not replace the list's state.
 */
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, BlocProvider, provide } from '@/core/bloc/bloc_provider';
import { AppBar } from '@/core/components/app_bar';
import { ErrorState } from '@/core/components/error_state';
import { LoadingPage } from '@/core/components/loading_page';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';

import { ProductManagementBloc } from '../bloc/product_management_bloc';
import { ProductManagementFetchDetail } from '../bloc/product_management_event';
import {
  ProductDetailError,
  ProductDetailLoaded,
  ProductDetailLoading,
} from '../bloc/product_management_state';
import { ProductDetailContent } from '../widgets/product_detail_content';

/** One product, fetched by id into a holder of the page's own. */
export function ProductDetailPage({ productId }: { productId: number }) {
  // Defined inside the component because it needs `productId`. The event is added before the bloc
  // is handed over, so the view has no fetch to start itself.
  const create = () => {
    const bloc = new ProductManagementBloc(new ProductRemoteDatasource());
    bloc.add(new ProductManagementFetchDetail(productId));
    return bloc;
  };
  return (
    <BlocProvider blocs={[provide(ProductManagementBloc, create)]}>
      <ProductDetailView />
    </BlocProvider>
  );
}

function ProductDetailView() {
  const context = useBuildContext();
  const state = useBlocState(useBloc(ProductManagementBloc));
  // Covers just the area below the app bar, so the bar stays in place whichever state is shown.
  const body = () => {
    if (state instanceof ProductDetailLoading) {
      return <LoadingPage message="Memuat detail..." testID="product.detail_page.loading" />;
    }
    if (state instanceof ProductDetailError) {
      // Retrying would ask for the same product again: the button closes the page.
      return (
        <ErrorState
          message={state.message}
          onRetry={() => context.pop()}
          testID="product.detail_page.error"
        />
      );
    }
    if (state instanceof ProductDetailLoaded)
      return <ProductDetailContent product={state.product} />;
    // Reached in the initial state, before Loading is emitted, and for the list states, which this
    // page never asks for.
    return null;
  };
  return (
    <View style={styles.page} testID="product.detail_page">
      <AppBar title="Detail Produk" testID="product.detail_page.app_bar" />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
});
