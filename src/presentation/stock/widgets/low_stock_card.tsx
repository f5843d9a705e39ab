/*
 * Draws one low-stock product as a tappable row with its stock, a bar showing stock against the
 * minimum, and the shortage in red. The ratio of stock to minimum is worked out once and then sets
 * both the bar's length and the colour shared by the tile and the bar. The card keeps no state and
 * leaves the tap to its caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing, pillOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { codeAndCategory, stockRatio, stockRatioColor } from '@/core/utils/stock_rules';
import type { LowStockProductModel } from '@/data/models/responses/low_stock_product_model';

import { stockCardStyles } from './stock_card_styles';

export function LowStockCard({
  product,
  onTap,
}: {
  product: LowStockProductModel;
  onTap: () => void;
}) {
  // The ratio is used as a share of the bar's full width, so 0.75 becomes "75%".
  const ratio = stockRatio(product.totalStock, product.minStock);
  const color = stockRatioColor(ratio);
  // Built from the product's id and not its position, so a row keeps its test id when the order
  // changes; the tile, bar and shortage ids extend it.
  const testID = `stock.low.row.${product.id}`;
  // The shortage is the minimum less the stock with a minus sign written in front: 4 needed and 3
  // there gives "-1". It stays red whatever colour the ratio picks.
  return (
    <TouchableRipple
      onPress={onTap}
      style={stockCardStyles.card}
      testID={testID}
      accessibilityRole="button"
    >
      <>
        <View
          style={[stockCardStyles.tile, { backgroundColor: withAlpha(color, 0.1) }]}
          testID={`${testID}.tile`}
        >
          <Text style={[stockCardStyles.tileValue, { color }]}>{product.totalStock}</Text>
          <Text style={stockCardStyles.tileLabel}>stok</Text>
        </View>
        <View style={stockCardStyles.middle}>
          <Text style={stockCardStyles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <Text style={stockCardStyles.detail} numberOfLines={1}>
            {codeAndCategory(product.code, product.category)}
          </Text>
          <View style={styles.barRow}>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${ratio * 100}%`, backgroundColor: color }]}
                testID={`${testID}.bar`}
              />
            </View>
            <Text style={stockCardStyles.detail}>{`Min: ${product.minStock}`}</Text>
          </View>
        </View>
        <View style={styles.short}>
          <Text style={styles.shortValue} testID={`${testID}.short`}>
            {`-${product.minStock - product.totalStock}`}
          </Text>
          <Text style={styles.shortLabel}>kurang</Text>
        </View>
      </>
    </TouchableRipple>
  );
}

/**
 * The track takes the width left over by the "Min" label, and the fill's percentage is measured
 * against that track. Hidden overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  track: {
    flex: 1,
    ...pillOf(6),
    backgroundColor: AppColors.border,
    overflow: 'hidden',
  },
  fill: pillOf(6),
  short: {
    alignItems: 'center',
    borderRadius: AppShapes.radiusMd,
    paddingHorizontal: AppSpacing.smPlus,
    paddingVertical: AppSpacing.xsPlus,
    backgroundColor: withAlpha(AppColors.red, 0.1),
  },
  shortValue: { ...appText('titleSmall', '700'), color: AppColors.red },
  shortLabel: { ...appText('micro', '500'), color: AppColors.red },
});
