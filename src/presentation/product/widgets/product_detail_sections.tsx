/*
 * Draws the optional tail of a product's detail: batches, unit conversions and description.
 * ProductDetailLists checks the product for each in turn and wraps what it finds in a
 * DetailSection, which supplies the title row and spacing but no card. The card's look comes in
 * from the caller, so the page and the panel can style it differently, and a product with none of
 * the three renders nothing. Conversion text is formatted by the helpers in product_format.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { ProductBatchList } from './product_batch_list';
import {
  conversionLine,
  conversionPrice,
  filled,
  type ProductDetailPartProps,
} from './product_format';

/** A bold section title, with an optional badge beside it, over the section's card. */
export function DetailSection({
  title,
  badge,
  children,
}: {
  title: string;
  /**
   * Left undefined, it adds nothing to the title row; the panel uses it for the batch count.
   */
  badge?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {badge}
      </View>
      {children}
    </View>
  );
}

/**
 * The sections below price and stock, in order and only when the product has them:
 * batches, unit conversions, description. `card` is the look of each section's card.
 */
export function ProductDetailLists({
  product,
  form,
  card,
}: ProductDetailPartProps & { card: StyleProp<ViewStyle> }) {
  // Conversion rows join the id with the index as their React key, so two conversions with the
  // same id still get distinct keys. A row reads like `1 Box = 12 Tablet`: a stored value of 11.6
  // rounds to 12, a missing unit shows as `-`, and a missing base unit as `pcs`.
  const panel = form === 'panel';
  // With 3 batches the page's title reads `Batch Tersedia (3)`, while the panel keeps the title
  // plain and puts 3 in a badge. With 0 the whole section is dropped, title included.
  const batchCount = product.batches.length;
  return (
    <>
      {batchCount > 0 ? (
        <DetailSection
          title={panel ? 'Batch Tersedia' : `Batch Tersedia (${batchCount})`}
          badge={
            panel ? (
              <View style={styles.countBadge}>
                <Text style={styles.countText}>{batchCount}</Text>
              </View>
            ) : undefined
          }
        >
          <ProductBatchList batches={product.batches} form={form} style={card} />
        </DetailSection>
      ) : null}

      {product.unitConversions.length > 0 ? (
        <DetailSection title="Konversi Satuan">
          <View style={card} testID="product.detail.conversions">
            {product.unitConversions.map((conversion, index) => (
              <View
                key={`${conversion.id}-${index}`}
                style={[styles.conversionRow, panel && styles.panelConversionRow]}
              >
                {panel ? (
                  <View
                    style={[
                      styles.conversionTile,
                      { backgroundColor: withAlpha(AppColors.blue, 0.1) },
                    ]}
                  >
                    <AppIcon name="swap-horizontal" size={AppIconSizes.xs} color={AppColors.blue} />
                  </View>
                ) : null}
                <Text style={[styles.conversion, panel && styles.panelConversion]}>
                  {conversionLine(conversion, product)}
                </Text>
                <Text
                  style={[styles.conversion, panel && styles.panelPrice, styles.conversionPrice]}
                >
                  {conversionPrice(conversion)}
                </Text>
              </View>
            ))}
          </View>
        </DetailSection>
      ) : null}

      {filled(product.description) ? (
        <DetailSection title="Deskripsi">
          <View style={card}>
            <Text
              style={[styles.description, panel && styles.panelDescription]}
              testID="product.detail.description"
            >
              {product.description}
            </Text>
          </View>
        </DetailSection>
      ) : null}
    </>
  );
}

/**
 * The panel styles are layered after the shared ones, so each needs to state only what differs.
 * conversionPrice comes last in its array so that its primary colour replaces the one from
 * conversion in both forms.
 */
const styles = StyleSheet.create({
  section: { gap: AppSpacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  countBadge: {
    backgroundColor: AppColors.primary,
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.sm,
  },
  countText: { ...appText('caption', '700'), color: AppColors.white },
  conversionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: AppSpacing.xsPlus,
  },
  panelConversionRow: { alignItems: 'center', gap: AppSpacing.md },
  conversionTile: { borderRadius: AppShapes.radiusMd, padding: AppSpacing.xsPlus },
  conversion: { ...appText('body', '600'), color: AppColors.textPrimary },
  // The panel's line takes the row's free width and gives the price its weight.
  panelConversion: { ...appText('body', '500'), flex: 1 },
  panelPrice: { ...appText('body', '700') },
  conversionPrice: { color: AppColors.primary },
  description: { ...appText('body', '400'), color: AppColors.textSecondary },
  panelDescription: { lineHeight: 21 },
});
