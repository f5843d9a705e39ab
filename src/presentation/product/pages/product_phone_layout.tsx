/*
 * Lays out the product list for phones, with a search field that opens inside the app bar. The
 * typed text and the open flag are local, while the list and its requests go through the shared
 * list hook. Typing alone sends nothing: a search starts on submit, and closing the field loads
 * the full list again. Tapping a row pushes the detail page.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { ProductListBody } from '../widgets/product_list_body';
import { ProductListItem } from '../widgets/product_list_item';
import { ProductDetailPage } from './product_detail_page';
import { useProductList } from './use_product_list';

/**
 * Exported because the tablet layout shows the same hint.
 */
export const PRODUCT_SEARCH_HINT = 'Cari produk...';

export function ProductPhoneLayout() {
  const context = useBuildContext();
  const list = useProductList();
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');

  // Serves both the close button and the list body's own clear action. It fetches even if nothing
  // was submitted, so closing an untouched field also reloads page 1.
  const clearSearch = () => {
    setSearchText('');
    setIsSearching(false);
    list.fetchAll();
  };

  // Mounted only while searching, so `autoFocus` takes effect each time the field opens. The text
  // is submitted as typed, without trimming.
  const searchField = (
    <TextInput
      testID="product.list.search"
      style={styles.searchField}
      value={searchText}
      onChangeText={setSearchText}
      onSubmitEditing={() => list.search(searchText)}
      placeholder={PRODUCT_SEARCH_HINT}
      placeholderTextColor={withAlpha(AppColors.white, 0.7)}
      selectionColor={AppColors.white}
      returnKeyType="search"
      autoFocus
    />
  );

  // The title is blanked during a search because the field is laid over the bar. Refresh repeats
  // the search of the loaded list, not text that was typed but not submitted.
  return (
    <View style={styles.page} testID="product.page">
      <AppBar
        title={isSearching ? '' : 'Daftar Produk'}
        testID="product.app_bar"
        actions={
          <>
            {isSearching ? <View style={styles.searchSlot}>{searchField}</View> : null}
            {isSearching ? (
              <Appbar.Action
                icon="close"
                color={AppColors.white}
                onPress={clearSearch}
                accessibilityLabel="Tutup pencarian"
                testID="product.search_close"
              />
            ) : (
              <Appbar.Action
                icon="magnify"
                color={AppColors.white}
                onPress={() => setIsSearching(true)}
                accessibilityLabel="Cari"
                testID="product.search_button"
              />
            )}
            <Appbar.Action
              icon="refresh"
              color={AppColors.white}
              onPress={list.refresh}
              accessibilityLabel="Muat ulang"
              testID="product.refresh_button"
            />
          </>
        }
      />
      <View style={styles.body}>
        <ProductListBody
          list={list}
          totalLabel={(total) => `Total: ${total} produk`}
          renderProduct={(product) => (
            <ProductListItem
              product={product}
              onTap={() => void context.push(<ProductDetailPage productId={product.id} />)}
            />
          )}
          onClearSearch={clearSearch}
        />
      </View>
    </View>
  );
}

/**
 * The search slot is positioned absolutely with insets of 56 and 96, so its width follows the bar
 * and both ends stay free for the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  searchSlot: {
    position: 'absolute',
    left: 56,
    right: 96,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  searchField: {
    ...appText('titleSmall', '500'),
    color: AppColors.white,
    paddingVertical: AppSpacing.sm,
  },
});
