/*
 * Draws one tappable product in a list, for both the phone and the tablet. Whether isSelected is
 * passed decides the form: left undefined the row is a plain button, while true or false makes it
 * a selectable one with a slightly larger stock tile. Taps go straight to onTap, so the row holds
 * no selection state and the parent must pass the new value back for the highlight to move.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { SelectionMark } from '@/core/components/selection_mark';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { ProductModel } from '@/data/models/responses/product_model';
import { codeAndCategory } from '@/core/utils/stock_rules';

import { baseUnitName, productStockColor } from './product_format';

/** Every product row is this tall (card and gap), so lists can lay them out without measuring. */
export const PRODUCT_ROW_HEIGHT = 88;

/**
 * A product row: stock tile, name with the "Rx" badge, code and category, price. The
 * tablet's form is selectable and shows a check disc in place of the chevron.
 */
export function ProductListItem({
  product,
  onTap,
  isSelected,
}: {
  product: ProductModel;
  onTap: () => void;
  /** Only the tablet list passes it. */
  isSelected?: boolean;
}) {
  // One colour serves both the number and, at 0.1 alpha, the tile behind it. A stock of 0 is red,
  // 5 flagged as low is amber, and 5 without the flag is green.
  const color = productStockColor(product.totalStock, product.isLowStock);
  // Tests for undefined rather than truth: false means a tablet row that is not selected, which
  // must still report `selected: false` to screen readers and keep the tablet tile.
  const tablet = isSelected !== undefined;
  // Prefix for the tile and price as well: id 7 gives `product.list.row.7`, with `.tile` and
  // `.price` appended for those two.
  const testID = `product.list.row.${product.id}`;
  return (
    <View style={styles.slot}>
      <TouchableRipple
        onPress={onTap}
        style={[styles.card, isSelected && styles.selected]}
        accessibilityRole="button"
        accessibilityState={tablet ? { selected: isSelected } : undefined}
        testID={testID}
      >
        <View style={styles.row}>
          <View
            style={[
              styles.tile,
              tablet && styles.tabletTile,
              { backgroundColor: withAlpha(color, 0.1) },
            ]}
            testID={`${testID}.tile`}
          >
            <Text style={[styles.stock, { color }]}>{product.totalStock}</Text>
            <Text style={styles.unit} numberOfLines={1}>
              {baseUnitName(product)}
            </Text>
          </View>
          <View style={styles.text}>
            <View style={styles.nameRow}>
              <Text style={[styles.name, isSelected && styles.selectedName]} numberOfLines={1}>
                {product.name}
              </Text>
              {product.requiresPrescription ? (
                <View style={styles.rx}>
                  <Text style={styles.rxText}>Rx</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.detail} numberOfLines={1}>
              {codeAndCategory(product.code, product.category?.name)}
            </Text>
            <Text style={styles.price} testID={`${testID}.price`}>
              {currencyFormatRp(product.sellingPriceAmount)}
            </Text>
          </View>
          <SelectionMark isSelected={isSelected} />
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * Unselected cards carry a transparent border 2 wide, so selecting one only recolours it and does
 * not shift the content. The slot's height includes its vertical padding, which makes the gap
 * between cards; a margin instead would add to PRODUCT_ROW_HEIGHT and throw off lists that rely on
 * it. flexShrink on the name lets a long one truncate and leave room for the Rx badge.
 */
const styles = StyleSheet.create({
  slot: { height: PRODUCT_ROW_HEIGHT, paddingVertical: AppSpacing.xs },
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    borderWidth: 2,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  selected: { backgroundColor: withAlpha(AppColors.primary, 0.1), borderColor: AppColors.primary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: AppShapes.radiusLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabletTile: { width: 50, height: 50 },
  stock: { ...appText('titleSmall', '700') },
  unit: { ...appText('micro', '500'), color: AppColors.textSecondary },
  text: { flex: 1, gap: AppSpacing.xxs },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  name: { ...appText('body', '700'), color: AppColors.textPrimary, flexShrink: 1 },
  selectedName: { color: AppColors.primary },
  rx: {
    backgroundColor: AppColors.red,
    borderRadius: AppShapes.radiusXs,
    paddingHorizontal: AppSpacing.xs,
  },
  rxText: { ...appText('micro', '700'), color: AppColors.white },
  detail: { ...appText('caption', '400'), color: AppColors.textSecondary },
  price: { ...appText('small', '700'), color: AppColors.primary },
});
