/*
 * Scrolls one product's full detail as a column of white cards, built from the single product
 * passed in, with no state of its own. Header, prices and stock each sit in a card laid out here,
 * while the trailing lists receive the card style and wrap their own sections, because those
 * appear only when the product has data for them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import type { ProductModel } from '@/data/models/responses/product_model';

import { ProductPrices, ProductStock } from './product_detail_figures';
import { ProductDetailHeader } from './product_detail_header';
import { DetailSection, ProductDetailLists } from './product_detail_sections';

/** The full page's body for one product. */
export function ProductDetailContent({ product }: { product: ProductModel }) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="product.detail">
      <View style={styles.card}>
        <ProductDetailHeader product={product} form="page" />
      </View>
      <DetailSection title="Informasi Harga">
        <View style={styles.card}>
          <ProductPrices product={product} form="page" />
        </View>
      </DetailSection>
      <DetailSection title="Informasi Stok">
        <View style={styles.card}>
          <ProductStock product={product} form="page" />
        </View>
      </DetailSection>
      <ProductDetailLists product={product} form="page" card={styles.card} />
    </ScrollView>
  );
}

/**
 * The content gap spaces the cards, so a list section that renders nothing leaves no blank space.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
  },
});
