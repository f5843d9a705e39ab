/*
 * Lays out one product as a tablet pane: a title bar above a scrolling body. The body holds the
 * header block, then prices and stock side by side, then the optional lists, drawn by the same
 * components the phone page uses but given the panel form. The pane keeps no state, so it redraws
 * from whichever product its parent passes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { ProductModel } from '@/data/models/responses/product_model';

import { ProductPrices, ProductStock } from './product_detail_figures';
import { PrescriptionBadge, ProductDetailHeader } from './product_detail_header';
import { ProductDetailLists } from './product_detail_sections';
import { productStockColor } from './product_format';

/** The tablet list's detail pane, drawn from the product it is handed. */
export function ProductDetailPanel({ product }: { product: ProductModel }) {
  // Takes the same two inputs as the current stock figure inside ProductStock, so the title's icon
  // and that figure share a colour. A stock of 0 gives red even when isLowStock is true, because
  // zero is tested first.
  const stockColor = productStockColor(product.totalStock, product.isLowStock);
  return (
    <View style={styles.root} testID="product.detail">
      <View style={styles.header}>
        <View style={[styles.headerTile, { backgroundColor: withAlpha(AppColors.primary, 0.1) }]}>
          <AppIcon name="package-variant-closed" size={AppIconSizes.lg} color={AppColors.primary} />
        </View>
        <Text style={styles.headerTitle}>Detail Produk</Text>
        {product.requiresPrescription ? <PrescriptionBadge form="panel" /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <ProductDetailHeader product={product} form="panel" />
        </View>
        <View style={styles.pair}>
          <View style={[styles.panel, styles.half]}>
            <PanelTitle icon="cash-multiple" color={AppColors.green} title="Harga" />
            <ProductPrices product={product} form="panel" />
          </View>
          <View style={[styles.panel, styles.half]}>
            <PanelTitle icon="package-variant" color={stockColor} title="Stok" />
            <ProductStock product={product} form="panel" />
          </View>
        </View>
        <ProductDetailLists product={product} form="panel" card={styles.panel} />
      </ScrollView>
    </View>
  );
}

/**
 * The icon's colour is passed in since it is a fixed green for prices but follows the stock level
 * for stock.
 */
function PanelTitle({ icon, color, title }: { icon: IconName; color: string; title: string }) {
  return (
    <View style={styles.panelTitle}>
      <AppIcon name={icon} size={AppIconSizes.md} color={color} />
      <Text style={styles.blockTitle}>{title}</Text>
    </View>
  );
}

/**
 * Equal flex on both halves splits the pair evenly whatever their content. The header sits outside
 * the ScrollView, so it stays in place while the content scrolls, and panel doubles as the card
 * style handed to ProductDetailLists.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.mdPlus,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  headerTile: { borderRadius: AppShapes.radiusLg, padding: AppSpacing.sm },
  headerTitle: { ...appText('titleLarge', '700'), color: AppColors.textPrimary, flex: 1 },
  content: { padding: AppSpacing.xl, gap: AppSpacing.lg },
  panel: {
    backgroundColor: AppColors.background,
    borderRadius: AppShapes.radius2xl,
    padding: AppSpacing.lg,
  },
  pair: { flexDirection: 'row', gap: AppSpacing.lg },
  half: { flex: 1, gap: AppSpacing.md },
  panelTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  blockTitle: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
});
