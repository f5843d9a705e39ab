/*
 * Lists the low-stock products under a banner with their count, and opens a product's detail page
 * on tap. useStockList fetches when the page opens and holds the items, the loading flag and the
 * error; StockPageBody receives that state along with the function that builds the loaded view.
 * The refresh action and the pull gesture both go through the same loadData, so they share its
 * rule that only the latest reload counts.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { pullToRefresh } from '@/core/widgets/pull_to_refresh';
import { RefreshablePage } from '@/core/widgets/refreshable_page';
import type { LowStockProductModel } from '@/data/models/responses/low_stock_product_model';
import { ProductDetailPage } from '@/presentation/product/pages/product_detail_page';

import { LowStockCard } from '../widgets/low_stock_card';
import { stockCardStyles } from '../widgets/stock_card_styles';
import { StockEmptyView } from '../widgets/stock_empty_view';
import { StockPageBody } from '../widgets/stock_page_body';
import { type StockRead, useStockList } from './use_stock_list';

/**
 * Kept outside the component because useStockList depends on its identity: a function created on
 * each render would restart the fetch effect, whose result renders again, and so on without end.
 */
const READ: StockRead<LowStockProductModel> = (datasource) => datasource.getLowStockProducts();

/** The products under their minimum stock, in the backend's order. */
export function LowStockPage() {
  const context = useBuildContext();
  const list = useStockList(READ);

  // An empty list gets its own view in place of the FlatList, so the banner never reads "0 produk
  // dengan stok rendah".
  const loaded = () => {
    if (list.items.length === 0) {
      return (
        <StockEmptyView
          title="Semua stok aman"
          subtitle="Tidak ada produk dengan stok rendah"
          testID="stock.low.empty"
        />
      );
    }
    // The row's index is part of the key, so two rows with the same product id still get different
    // keys, such as "4-0" and "4-1".
    return (
      <FlatList<LowStockProductModel>
        testID="stock.low.list"
        data={list.items}
        keyExtractor={(product, index) => `${product.id}-${index}`}
        contentContainerStyle={stockCardStyles.listContent}
        refreshControl={pullToRefresh(list.loadData)}
        ListHeaderComponent={
          <View style={styles.banner}>
            <AppIcon name="alert" size={AppIconSizes.md} color={AppColors.amber} />
            <Text style={styles.bannerText} testID="stock.low.count">
              {`${list.items.length} produk dengan stok rendah`}
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <LowStockCard
            product={item}
            onTap={() => void context.push(<ProductDetailPage productId={item.id} />)}
          />
        )}
      />
    );
  };

  return (
    <RefreshablePage title="Stok Rendah" testID="stock.low" onRefresh={() => void list.loadData()}>
      <StockPageBody list={list} testID="stock.low" loaded={loaded} />
    </RefreshablePage>
  );
}

/**
 * The banner scrolls away with the rows, because it is the list's header and not a sibling above
 * it.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppShapes.radiusLg,
    backgroundColor: withAlpha(AppColors.amber, 0.1),
  },
  bannerText: { ...appText('body', '600'), color: AppColors.textPrimary },
});
