/*
 * Draws one product as a fixed header above a scrolling body, using the same format helpers and
 * batch list as the full page but with chips, paired boxes and icons. Control runs straight down
 * from the product prop: the identity chips come from identityFields, prices and stock sit side by
 * side, and the batch, conversion and description blocks appear when there is something to show.
 * PanelTitle heads a box from the inside, Block heads one from above, and Figure draws a stock
 * number. No state is kept, so showing another product is a matter of passing a different prop.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { ProductModel } from '@/data/models/responses/product_model';

import {
  conversionLine,
  conversionPrice,
  filled,
  identityFields,
  productStockColor,
  type IdentityField,
} from './product_format';
import { ProductBatchList } from './product_batch_list';

/**
 * Pairs each identity key with a chip label and an icon. The Record type demands an entry for
 * every key of the union, so the lookups by field.key below cannot come back undefined. Labels are
 * shorter than on the full page because the chip's icon helps to identify the field.
 */
const CHIPS: Record<IdentityField['key'], { label: string; icon: IconName }> = {
  code: { label: 'Kode', icon: 'barcode' },
  barcode: { label: 'Barcode', icon: 'barcode-scan' },
  kfa: { label: 'KFA', icon: 'medical-bag' },
  category: { label: 'Kategori', icon: 'shape-outline' },
  unit: { label: 'Satuan', icon: 'scale-balance' },
  rack: { label: 'Lokasi', icon: 'map-marker-outline' },
};

/** The tablet list's detail pane, drawn from the product it is handed. */
export function ProductDetailPanel({ product }: { product: ProductModel }) {
  // Colours both the icon in the stock box's title and the current figure. With 4 in stock and the
  // low flag set, both turn amber, the same colour the minimum figure has at all times; at 0 both
  // turn red.
  const stockColor = productStockColor(product.totalStock, product.isLowStock);
  // The header sits outside the ScrollView, so the title and prescription badge stay in place
  // while the body scrolls. Many test IDs, "product.detail" among them, match those of the full
  // page, so a lookup that works there finds the same data here. Stock shows the current and
  // minimum figures without a unit or a maximum. The batch count goes in a badge next to the
  // heading rather than into the title text.
  return (
    <View style={styles.root} testID="product.detail">
      <View style={styles.header}>
        <View style={[styles.headerTile, { backgroundColor: withAlpha(AppColors.primary, 0.1) }]}>
          <AppIcon name="package-variant-closed" size={22} color={AppColors.primary} />
        </View>
        <Text style={styles.headerTitle}>Detail Produk</Text>
        {product.requiresPrescription ? (
          <View style={styles.rx} testID="product.detail.rx">
            <AppIcon name="medical-bag" size={14} color={AppColors.white} />
            <Text style={styles.rxText}>Resep Dokter</Text>
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <Text style={styles.name} testID="product.detail.name">
            {product.name}
          </Text>
          {product.genericName !== undefined ? (
            <Text style={styles.generic}>{product.genericName}</Text>
          ) : null}
          <View style={styles.divider} />
          <View style={styles.chips}>
            {identityFields(product).map((field) => (
              <View key={field.key} style={styles.chip} testID={`product.detail.${field.key}`}>
                <AppIcon name={CHIPS[field.key].icon} size={18} color={AppColors.blue} />
                <View>
                  <Text style={styles.chipLabel}>{CHIPS[field.key].label}</Text>
                  <Text style={styles.chipValue}>{field.value}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>

        <View style={styles.pair}>
          <View style={[styles.panel, styles.half]}>
            <PanelTitle icon="cash-multiple" color={AppColors.green} title="Harga" />
            <View style={styles.priceRow}>
              <View>
                <Text style={styles.small}>Harga Beli</Text>
                <Text style={styles.price} testID="product.detail.purchase_price">
                  {currencyFormatRp(product.purchasePriceAmount)}
                </Text>
              </View>
              <View style={styles.end}>
                <Text style={styles.small}>Harga Jual</Text>
                <Text style={[styles.price, styles.primary]} testID="product.detail.selling_price">
                  {currencyFormatRp(product.sellingPriceAmount)}
                </Text>
              </View>
            </View>
          </View>
          <View style={[styles.panel, styles.half]}>
            <PanelTitle icon="package-variant" color={stockColor} title="Stok" />
            <View style={styles.stockRow}>
              <Figure
                value={product.totalStock}
                color={stockColor}
                label="Saat ini"
                testID="product.detail.stock"
              />
              <Figure
                value={product.minStock}
                color={AppColors.amber}
                label="Minimum"
                testID="product.detail.min_stock"
              />
            </View>
          </View>
        </View>

        {product.batches.length > 0 ? (
          <Block
            title="Batch Tersedia"
            badge={
              <View style={styles.countBadge}>
                <Text style={styles.countText}>{product.batches.length}</Text>
              </View>
            }
          >
            <ProductBatchList batches={product.batches} form="panel" style={styles.panel} />
          </Block>
        ) : null}

        {product.unitConversions.length > 0 ? (
          <Block title="Konversi Satuan">
            <View style={styles.panel} testID="product.detail.conversions">
              {product.unitConversions.map((conversion, index) => (
                <View key={`${conversion.id}-${index}`} style={styles.conversionRow}>
                  <View
                    style={[
                      styles.conversionTile,
                      { backgroundColor: withAlpha(AppColors.blue, 0.1) },
                    ]}
                  >
                    <AppIcon name="swap-horizontal" size={16} color={AppColors.blue} />
                  </View>
                  <Text style={[styles.conversion, styles.grow]}>
                    {conversionLine(conversion, product)}
                  </Text>
                  <Text style={[styles.conversion, styles.bold, styles.primary]}>
                    {conversionPrice(conversion)}
                  </Text>
                </View>
              ))}
            </View>
          </Block>
        ) : null}

        {filled(product.description) ? (
          <Block title="Deskripsi">
            <View style={styles.panel}>
              <Text style={styles.description} testID="product.detail.description">
                {product.description}
              </Text>
            </View>
          </Block>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A heading with an icon for use inside a box, as the price and stock boxes do. It shares the
 * panelTitle and blockTitle styles with Block, so changing either style alters both kinds of
 * heading.
 */
function PanelTitle({ icon, color, title }: { icon: IconName; color: string; title: string }) {
  return (
    <View style={styles.panelTitle}>
      <AppIcon name={icon} size={20} color={color} />
      <Text style={styles.blockTitle}>{title}</Text>
    </View>
  );
}

/**
 * Places a heading above its content, outside the grey box, which the caller supplies as children.
 * It renders the heading regardless of what it wraps, so callers test for empty data before using
 * it.
 */
function Block({
  title,
  badge,
  children,
}: {
  title: string;
  /**
   * Any element to sit to the right of the title. The batch block passes its count; the other
   * blocks leave it undefined, which React renders as nothing, and the row's gap adds no space for
   * it.
   */
  badge?: ReactNode;
  children: ReactNode;
}) {
  // Two nested gaps are at work: the block's own gap separates heading from content, while the
  // larger gap of the ScrollView's content separates one block from the next.
  return (
    <View style={styles.block}>
      <View style={styles.panelTitle}>
        <Text style={styles.blockTitle}>{title}</Text>
        {badge}
      </View>
      {children}
    </View>
  );
}

/**
 * Draws a stock number with its caption inside the same tinted box, where the full page tints just
 * a small square and keeps the caption below it. The single colour serves as text colour and, at
 * 0.1 opacity, as background.
 */
function Figure(props: { value: number; color: string; label: string; testID: string }) {
  // The number's test ID is the given one plus ".value", so "product.detail.min_stock" becomes
  // "product.detail.min_stock.value". The box itself has no ID.
  return (
    <View style={[styles.figure, { backgroundColor: withAlpha(props.color, 0.1) }]}>
      <Text style={[styles.figureValue, { color: props.color }]} testID={`${props.testID}.value`}>
        {props.value}
      </Text>
      <Text style={styles.small}>{props.label}</Text>
    </View>
  );
}

/**
 * Order matters where these are combined. A conversion price uses conversion, then bold, then
 * primary: bold repeats the whole 'body' text style at weight 700 and has to follow the 500 of
 * conversion, and primary has to follow it for its colour to apply. In the header, flex 1 on the
 * title pushes the prescription badge to the far edge. The half style gives the price and stock
 * boxes equal widths. The chips wrap onto new lines, with separate gaps between columns and
 * between lines.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  headerTile: { borderRadius: AppShapes.radiusLg, padding: AppSpacing.sm },
  headerTitle: { ...appText('titleLarge', '700'), color: AppColors.textPrimary, flex: 1 },
  rx: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    backgroundColor: AppColors.red,
    borderRadius: AppShapes.radiusMd,
    paddingHorizontal: 10,
    paddingVertical: AppSpacing.xs,
  },
  rxText: { ...appText('caption', '700'), color: AppColors.white },
  content: { padding: AppSpacing.xl, gap: AppSpacing.lg },
  panel: {
    backgroundColor: AppColors.background,
    borderRadius: AppShapes.radius2xl,
    padding: AppSpacing.lg,
  },
  name: { ...appText('headline', '700'), color: AppColors.textPrimary },
  generic: {
    ...appText('body', '400'),
    color: AppColors.textSecondary,
    fontStyle: 'italic',
    marginTop: AppSpacing.xs,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.md },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: AppSpacing.xxl,
    rowGap: AppSpacing.md,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  chipLabel: { ...appText('tiny', '500'), color: AppColors.grey },
  chipValue: { ...appText('body', '600'), color: AppColors.textPrimary },
  pair: { flexDirection: 'row', gap: AppSpacing.lg },
  half: { flex: 1, gap: AppSpacing.md },
  panelTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  blockTitle: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { alignItems: 'flex-end' },
  small: { ...appText('caption', '400'), color: AppColors.textSecondary },
  price: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  primary: { color: AppColors.primary },
  bold: { ...appText('body', '700') },
  stockRow: { flexDirection: 'row', gap: AppSpacing.md },
  figure: {
    flex: 1,
    borderRadius: AppShapes.radiusXl,
    padding: AppSpacing.md,
    alignItems: 'center',
  },
  figureValue: { ...appText('headlineSmall', '700') },
  block: { gap: AppSpacing.sm },
  countBadge: {
    backgroundColor: AppColors.primary,
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.sm,
  },
  countText: { ...appText('caption', '700'), color: AppColors.white },
  grow: { flex: 1 },
  conversionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: 6,
  },
  conversionTile: { borderRadius: AppShapes.radiusMd, padding: 6 },
  conversion: { ...appText('body', '500'), color: AppColors.textPrimary },
  description: { ...appText('body', '400'), color: AppColors.textSecondary, lineHeight: 21 },
});
