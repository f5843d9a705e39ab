/*
 * Lays out the product list for tablets, with the list and the selected product side by side. List
 * requests go through the shared bloc, while the selection hook fetches details separately, so
 * opening a product never replaces the list's state. A new or cleared search also drops the
 * selection; a refresh keeps it.
 */
import { useState } from 'react';
import { SearchInput } from '@/core/components/search_input';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { TabletListDetail } from '@/core/widgets/tablet_list_detail';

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

  // Clearing the selection also outdates a detail request still running, so its late reply cannot
  // reopen a product from the previous list.
  const onSearch = (text: string) => {
    list.search(text);
    selection.clear();
  };
  // The text is reset here as well, because `fetchAll` changes the list but not the field's local
  // value.
  const clearSearch = () => {
    setSearchText('');
    list.fetchAll();
    selection.clear();
  };

  // The selection is checked first. During loading the tapped row is already selected, so the
  // loading test must come before the panel, or the row's own copy would show as the finished
  // detail.
  const detailPanel = () => {
    if (!selectedProduct) return <ProductDetailEmptyPanel />;
    if (selection.isLoadingDetail) return <ProductDetailLoadingPanel />;
    return <ProductDetailPanel product={selectedProduct} />;
  };

  // The selected id goes to the list as `extraData` because the highlight depends on it and not on
  // the products: a tap changes the selection while the list data stays the same.
  return (
    <TabletListDetail
      testID="product.page"
      title="Daftar Produk"
      onBack={() => context.pop()}
      backTestID="product.back_button"
      actions={[
        {
          icon: 'refresh',
          label: 'Muat ulang',
          onPress: list.refresh,
          testID: 'product.refresh_button',
        },
      ]}
      search={
        <SearchInput
          testID="product.list.search"
          value={searchText}
          onChangeText={setSearchText}
          hint={PRODUCT_SEARCH_HINT}
          onSubmitted={onSearch}
          onClear={clearSearch}
        />
      }
      list={
        <ProductListBody
          list={list}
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
          onClearSearch={clearSearch}
        />
      }
      detail={detailPanel()}
    />
  );
}
