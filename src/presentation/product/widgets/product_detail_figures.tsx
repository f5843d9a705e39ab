/*
 * Draws a product's buying and selling prices and its stock levels, in one look for the phone page
 * and another for the tablet panel. Both components read only the product and form they are given.
 * The stock part runs in two steps: stockFigures turns the product into an ordered list of plain
 * records, choosing labels, colours and which figures appear, and ProductStock maps that list to
 * views. A new figure therefore needs an entry in the list, not new markup.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';

import { baseUnitName, productStockColor, type ProductDetailPartProps } from './product_format';

/** "Harga Beli" at the start and "Harga Jual" in primary blue at the end. */
export function ProductPrices({ product, form }: ProductDetailPartProps) {
  // On the page both cells flex equally around a thin rule; on the panel they keep their natural
  // width and space-between pushes them apart. React Native ignores a false entry in a style,
  // which is what lets the `page &&` styles drop out.
  const page = form === 'page';
  return (
    <View style={[styles.priceRow, page && styles.pagePriceRow]}>
      <View style={page && styles.priceCell}>
        <Text style={styles.label}>Harga Beli</Text>
        <Text style={styles.price} testID="product.detail.purchase_price">
          {currencyFormatRp(product.purchasePriceAmount)}
        </Text>
      </View>
      {page ? <View style={styles.rule} /> : null}
      <View style={[page && styles.priceCell, styles.end]}>
        <Text style={styles.label}>Harga Jual</Text>
        <Text style={[styles.price, styles.primary]} testID="product.detail.selling_price">
          {currencyFormatRp(product.sellingPriceAmount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * One stock number ready to draw. The testID doubles as the React key, so it must differ between
 * the figures of one list, and the number's own text adds `.value` to it.
 */
interface StockFigure {
  readonly testID: string;
  readonly value: number;
  readonly color: string;
  readonly label: string;
  /** Under the current stock on the page. */
  readonly unit?: string;
}

/** Current and minimum stock; the page adds the maximum when the product has one. */
export function stockFigures({ product, form }: ProductDetailPartProps): StockFigure[] {
  const page = form === 'page';
  const figures: StockFigure[] = [
    {
      testID: 'product.detail.stock',
      value: product.totalStock,
      color: productStockColor(product.totalStock, product.isLowStock),
      label: page ? 'Stok Saat Ini' : 'Saat ini',
      unit: page ? baseUnitName(product) : undefined,
    },
    {
      testID: 'product.detail.min_stock',
      value: product.minStock,
      color: AppColors.amber,
      label: page ? 'Stok Minimum' : 'Minimum',
    },
  ];
  // Compared with undefined and not by truthiness, so a maximum of 0 still gets its tile. The
  // panel stays at two figures whatever the product holds.
  if (page && product.maxStock !== undefined) {
    figures.push({
      testID: 'product.detail.max_stock',
      value: product.maxStock,
      color: AppColors.blue,
      label: 'Stok Maksimum',
    });
  }
  return figures;
}

/** The stock figures side by side: square tiles over their labels on the page, tinted blocks on the panel. */
export function ProductStock({ product, form }: ProductDetailPartProps) {
  const page = form === 'page';
  return (
    <View style={[styles.stockRow, !page && styles.panelStockRow]}>
      {stockFigures({ product, form }).map((figure) => {
        // Later entries in the style array override earlier ones, so the panel's text style
        // replaces the page's and the figure's colour is applied over both.
        const value = (
          <Text
            style={[styles.figureValue, !page && styles.panelFigureValue, { color: figure.color }]}
            testID={`${figure.testID}.value`}
          >
            {figure.value}
          </Text>
        );
        // The background is the figure's own colour at 0.1 alpha, so an out-of-stock product gets
        // red digits on pale red.
        const tint = { backgroundColor: withAlpha(figure.color, 0.1) };
        return page ? (
          <View key={figure.testID} style={styles.figure} testID={figure.testID}>
            <View style={[styles.figureTile, tint]}>
              {value}
              {figure.unit !== undefined ? (
                <Text style={styles.figureUnit}>{figure.unit}</Text>
              ) : null}
            </View>
            <Text style={styles.label}>{figure.label}</Text>
          </View>
        ) : (
          <View key={figure.testID} style={[styles.panelFigure, tint]} testID={figure.testID}>
            {value}
            <Text style={styles.label}>{figure.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pagePriceRow: { alignItems: 'center' },
  priceCell: { flex: 1, gap: AppSpacing.xs },
  end: { alignItems: 'flex-end' },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.divider,
    marginHorizontal: AppSpacing.md,
  },
  label: { ...appText('caption', '400'), color: AppColors.textSecondary },
  price: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  primary: { color: AppColors.primary },
  stockRow: { flexDirection: 'row' },
  panelStockRow: { gap: AppSpacing.md },
  figure: { flex: 1, alignItems: 'center', gap: AppSpacing.xsPlus },
  figureTile: {
    width: 56,
    height: 56,
    borderRadius: AppShapes.radiusLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureValue: { ...appText('titleSmall', '700') },
  panelFigureValue: { ...appText('headlineSmall', '700') },
  figureUnit: { ...appText('micro', '500'), color: AppColors.textSecondary },
  panelFigure: {
    flex: 1,
    borderRadius: AppShapes.radiusXl,
    padding: AppSpacing.md,
    alignItems: 'center',
  },
});
