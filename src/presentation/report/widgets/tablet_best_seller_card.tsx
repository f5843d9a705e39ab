/*
 * Renders the tablet report's ranking of best-selling products as one card. The exported card maps
 * the products it is given to rows in the order they arrive, without sorting or cutting the list,
 * and turns each index into a place that starts at 1. A row derives its look from that place
 * alone: the first three get a tinted, bordered box and a trophy, the others a plain box with
 * their number. The rows keep no state, so a new list redraws the whole card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { TopProduct } from '@/data/models/responses/sales_report_model';

import { reportStyles } from './report_card_styles';
import { medalColor } from './report_format';
import { TabletCardHeader } from './tablet_card_header';

function BestSellerRow({ product, place }: { product: TopProduct; place: number }) {
  // Asked for at each place, but the colour is used only inside the medal branches; from place 4
  // on the row falls back to the theme's divider and background colours.
  const color = medalColor(place);
  const isMedal = place <= 3;
  // Test ids count from zero while places count from one: place 1 becomes
  // `report.top_products.row.0`, and its tile adds `.rank` to that.
  const id = `report.top_products.row.${place - 1}`;
  return (
    <View
      testID={id}
      style={[
        styles.box,
        isMedal
          ? {
              backgroundColor: withAlpha(color, 0.05),
              borderColor: withAlpha(color, 0.3),
              borderWidth: 1,
            }
          : styles.plainBox,
      ]}
    >
      <View
        style={[styles.tile, { backgroundColor: isMedal ? color : AppColors.divider }]}
        testID={`${id}.rank`}
      >
        {isMedal ? (
          <AppIcon
            name="trophy"
            size={AppIconSizes.sm}
            color={place === 1 ? AppColors.white : withAlpha(AppColors.white, 0.9)}
          />
        ) : (
          <Text style={styles.place}>{place}</Text>
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name}
        </Text>
        <View style={styles.meta}>
          <View style={styles.code}>
            <Text style={styles.codeText}>{product.code}</Text>
          </View>
          <AppIcon name="cart-outline" size={AppIconSizes.xxs} color={AppColors.grey} />
          <Text style={reportStyles.muted}>{`${product.totalQty} terjual`}</Text>
        </View>
      </View>
      <View style={styles.end}>
        <Text style={styles.sales}>{currencyFormatRp(product.totalSales)}</Text>
        <Text style={reportStyles.muted}>total penjualan</Text>
      </View>
    </View>
  );
}

/** The best sellers in the backend's order, places one to three with their medals. */
export function TabletBestSellerCard({ products }: { products: readonly TopProduct[] }) {
  // The chip counts the rows really shown, so 4 products read "Top 4" and an empty list leaves the
  // header with "Top 0" and no rows. The index can serve as the key because a row holds nothing
  // that would have to follow its product when the order changes.
  return (
    <View style={[reportStyles.card, styles.card]} testID="report.top_products">
      <TabletCardHeader
        icon="star"
        title="Produk Terlaris"
        end={
          <View style={styles.chip}>
            <Text style={styles.chipText}>{`Top ${products.length}`}</Text>
          </View>
        }
      />
      {products.map((product, index) => (
        <BestSellerRow key={index} product={product} place={index + 1} />
      ))}
    </View>
  );
}

/**
 * The `text` column takes the width left between the tile and the sales figure, which is what
 * makes a long name end in an ellipsis on its single line instead of pushing the figure out of the
 * box.
 */
const styles = StyleSheet.create({
  card: { padding: AppSpacing.lg },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppShapes.radiusLg,
    marginBottom: AppSpacing.sm,
  },
  plainBox: { backgroundColor: AppColors.background },
  tile: {
    width: 36,
    height: 36,
    borderRadius: AppShapes.radiusMd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { ...appText('body', '700'), color: AppColors.textSecondary },
  text: { flex: 1, gap: AppSpacing.xs },
  name: { ...appText('body', '600'), color: AppColors.textPrimary },
  meta: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  code: {
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: 1, // a hairline: the code tag hugs its micro text
    borderRadius: AppShapes.radiusXs,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
  },
  codeText: { ...appText('micro', '600'), color: AppColors.primary },
  end: { alignItems: 'flex-end' },
  sales: { ...appText('body', '700'), color: AppColors.green },
  chip: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppShapes.radiusLg,
    backgroundColor: withAlpha(AppColors.amber, 0.15),
  },
  chipText: { ...appText('caption', '700'), color: AppColors.amber },
});
