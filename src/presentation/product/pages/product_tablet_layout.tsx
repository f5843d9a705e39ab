import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { SearchInput } from '@/core/components/search_input';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';

import { ProductDetailPanel } from '../widgets/product_detail_panel';
import {
  ProductDetailEmptyPanel,
  ProductDetailLoadingPanel,
} from '../widgets/product_detail_placeholders';
import { ProductListBody } from '../widgets/product_list_body';
import { ProductListItem } from '../widgets/product_list_item';
import { PRODUCT_SEARCH_HINT } from './product_phone_layout';
import { useProductList } from './use_product_list';
import { useProductSelection } from './use_product_selection';

export function ProductTabletLayout() {
  const context = useBuildContext();
  const list = useProductList();
  const selection = useProductSelection();
  const [searchText, setSearchText] = useState('');
  const { selectedProduct } = selection;

  const onSearch = (text: string) => {
    list.search(text);
    selection.clear();
  };
  const clearSearch = () => {
    setSearchText('');
    list.fetchAll();
    selection.clear();
  };

  const detailPanel = () => {
    if (!selectedProduct) return <ProductDetailEmptyPanel />;
    if (selection.isLoadingDetail) return <ProductDetailLoadingPanel />;
    return <ProductDetailPanel product={selectedProduct} />;
  };

  return (
    <View style={styles.page} testID="product.page">
      <View style={styles.listSide}>
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <IconButton
              icon="arrow-left"
              iconColor={AppColors.white}
              onPress={() => context.pop()}
              accessibilityLabel="Kembali"
              testID="product.back_button"
            />
            <Text style={styles.title} numberOfLines={1}>
              Daftar Produk
            </Text>
            <IconButton
              icon="refresh"
              iconColor={AppColors.white}
              onPress={list.refresh}
              accessibilityLabel="Muat ulang"
              testID="product.refresh_button"
            />
          </View>
          <SearchInput
            testID="product.list.search"
            value={searchText}
            onChangeText={setSearchText}
            hint={PRODUCT_SEARCH_HINT}
            onSubmitted={onSearch}
            onClear={clearSearch}
          />
        </View>
        <View style={styles.listArea}>
          <ProductListBody
            state={list.state}
            totalLabel={(total) => `${total} produk`}
            chipAtEnd={false}
            extraData={selectedProduct?.id}
            renderProduct={(product) => (
              <ProductListItem
                product={product}
                isSelected={selectedProduct?.id === product.id}
                onTap={() => selection.select(product)}
              />
            )}
            onScroll={list.onScroll}
            onRefresh={list.refresh}
            onRetry={list.fetchAll}
            onClearSearch={clearSearch}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.detailSide}>{detailPanel()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.background },
  listSide: { flex: 4 },
  divider: { width: 1, backgroundColor: AppColors.divider },
  detailSide: { flex: 6, backgroundColor: AppColors.white },
  header: {
    backgroundColor: AppColors.primary,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 16,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...appText('headlineSmall', '700'), flex: 1, color: AppColors.white },
  listArea: { flex: 1 },
});
