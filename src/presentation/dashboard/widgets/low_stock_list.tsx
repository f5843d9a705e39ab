/*
 * Lists products below their minimum stock, or a reassuring text when the list is empty. Each row
 * colours its stock figure by how stock compares with the minimum and shows how many units are
 * short. Rows are laid out directly, without a scroll container or recycling, so every product
 * passed in is mounted at once. The exported row styles are the common base, and the private ones
 * below build on them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { LowStockProductModel } from '@/data/models/responses/low_stock_product_model';
import { codeAndCategory, stockRatio, stockRatioColor } from '@/core/utils/stock_rules';

import { DashboardEmptyList } from './dashboard_empty_list';

/** The dashboard's low-stock rows; takes the height of its rows (the page scrolls). */
export function LowStockList({ products }: { products: readonly LowStockProductModel[] }) {
  if (products.length === 0) {
    return <DashboardEmptyList text="Semua stok aman" testID="dashboard.low.empty" />;
  }
  // Adding the index keeps keys distinct even when one id occurs twice. The divider goes above
  // each row but the first, so none trails the last.
  return (
    <View testID="dashboard.low.list">
      {products.map((product, index) => (
        <View key={`${product.id}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <LowStockRow product={product} />
        </View>
      ))}
    </View>
  );
}

function LowStockRow({ product }: { product: LowStockProductModel }) {
  // One colour serves both the figure and its tile, where it is thinned to 10% opacity.
  const color = stockRatioColor(stockRatio(product.totalStock, product.minStock));
  // The shortfall is plain subtraction without a clamp: stock 3 against a minimum of 10 reads
  // "Kurang 7", and stock equal to the minimum reads "Kurang 0".
  return (
    <View style={styles.row} testID={`dashboard.low.row.${product.id}`}>
      <View style={[styles.tile, { backgroundColor: withAlpha(color, 0.1) }]}>
        <Text style={[styles.tileText, { color }]}>{product.totalStock}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {codeAndCategory(product.code, product.category)}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.min}>{`Min: ${product.minStock}`}</Text>
        <View style={styles.shortPill}>
          <Text style={styles.shortText}>{`Kurang ${product.minStock - product.totalStock}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The base pill and row set no background, and the pill text no colour, so whoever uses them adds
 * their own.
 */
export const dashboardRowStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, padding: AppSpacing.md },
  tile: {
    width: 40,
    height: 40,
    borderRadius: AppShapes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  name: { ...appText('body', '600'), color: AppColors.textPrimary },
  detail: {
    ...appText('caption', '400'),
    color: AppColors.textSecondary,
    marginTop: AppSpacing.xxs,
  },
  end: { alignItems: 'flex-end', gap: AppSpacing.xs },
  pill: {
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  pillText: { ...appText('tiny', '700') },
});

/**
 * The spread must come first: the later row entry then replaces the shared one, adding white while
 * keeping its layout.
 */
const styles = StyleSheet.create({
  ...dashboardRowStyles,
  row: { ...dashboardRowStyles.row, backgroundColor: AppColors.white },
  tileText: { ...appText('body', '700') },
  min: { ...appText('caption', '500'), color: AppColors.textSecondary },
  shortPill: { ...dashboardRowStyles.pill, backgroundColor: withAlpha(AppColors.red, 0.1) },
  shortText: { ...dashboardRowStyles.pillText, color: AppColors.red },
});
