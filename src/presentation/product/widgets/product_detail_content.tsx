/*
 * Lays one product out as a scrolling column of cards: identity, prices, stock, then batches, unit
 * conversions and description when the product has them. It holds no state; what shows depends on
 * the product passed in, with the choice of identity fields, the stock colour and the conversion
 * texts delegated to the format helpers. Section puts a heading over a card and StockFigure draws
 * one number of the stock card. Absent parts render as null, so the column's gap leaves no hole
 * where they would be.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { currencyFormatRp } from '@/core/utils/formats';
import type { ProductModel } from '@/data/models/responses/product_model';

import {
  baseUnitName,
  conversionLine,
  conversionPrice,
  filled,
  identityFields,
  productStockColor,
  type IdentityField,
} from './product_format';
import { ProductBatchList } from './product_batch_list';

/**
 * Typed by the key union of IdentityField, so a new key added there fails type checking until it
 * gets a label here. The order of entries has no effect on screen; identityFields sets the order
 * of the rows.
 */
const ROW_LABELS: Record<IdentityField['key'], string> = {
  code: 'Kode Produk',
  barcode: 'Barcode',
  kfa: 'Kode KFA',
  category: 'Kategori',
  unit: 'Satuan Dasar',
  rack: 'Lokasi Rak',
};

/** The full page's body for one product. */
export function ProductDetailContent({ product }: { product: ProductModel }) {
  // Zero stock gives red whatever the flag says, 3 with the low flag gives amber, and 3 without it
  // gives green. The colour rests on the flag and is not worked out from minStock, so the two
  // figures on the card are not compared here.
  const stockColor = productStockColor(product.totalStock, product.isLowStock);
  // The optional parts use different tests on purpose of their types: maxStock is compared with
  // undefined so that a maximum of 0 still gets a figure, while filled also hides an empty
  // description. Conversion rows add the index to the id so repeated ids keep distinct keys. In a
  // conversion line a value of 12.4 reads as 12, a value that is not finite reads as 0, and a
  // missing unit name reads as "-".
  return (
    <ScrollView contentContainerStyle={styles.content} testID="product.detail">
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <Text style={styles.name} testID="product.detail.name">
            {product.name}
          </Text>
          {product.requiresPrescription ? (
            <View style={styles.rx} testID="product.detail.rx">
              <AppIcon name="medical-bag" size={14} color={AppColors.white} />
              <Text style={styles.rxText}>Resep</Text>
            </View>
          ) : null}
        </View>
        {product.genericName !== undefined ? (
          <Text style={styles.generic}>{product.genericName}</Text>
        ) : null}
        <View style={styles.divider} />
        {identityFields(product).map((field) => (
          <View key={field.key} style={styles.identityRow} testID={`product.detail.${field.key}`}>
            <Text style={styles.identityLabel}>{ROW_LABELS[field.key]}</Text>
            <Text style={styles.identityValue}>{`: ${field.value}`}</Text>
          </View>
        ))}
      </View>

      <Section title="Informasi Harga">
        <View style={[styles.card, styles.priceRow]}>
          <View style={styles.priceCell}>
            <Text style={styles.label}>Harga Beli</Text>
            <Text style={styles.price} testID="product.detail.purchase_price">
              {currencyFormatRp(product.purchasePriceAmount)}
            </Text>
          </View>
          <View style={styles.rule} />
          <View style={[styles.priceCell, styles.end]}>
            <Text style={styles.label}>Harga Jual</Text>
            <Text style={[styles.price, styles.primary]} testID="product.detail.selling_price">
              {currencyFormatRp(product.sellingPriceAmount)}
            </Text>
          </View>
        </View>
      </Section>

      <Section title="Informasi Stok">
        <View style={[styles.card, styles.stockRow]}>
          <StockFigure
            value={product.totalStock}
            unit={baseUnitName(product)}
            color={stockColor}
            label="Stok Saat Ini"
            testID="product.detail.stock"
          />
          <StockFigure
            value={product.minStock}
            color={AppColors.amber}
            label="Stok Minimum"
            testID="product.detail.min_stock"
          />
          {product.maxStock !== undefined ? (
            <StockFigure
              value={product.maxStock}
              color={AppColors.blue}
              label="Stok Maksimum"
              testID="product.detail.max_stock"
            />
          ) : null}
        </View>
      </Section>

      {product.batches.length > 0 ? (
        <Section title={`Batch Tersedia (${product.batches.length})`}>
          <ProductBatchList batches={product.batches} form="page" style={styles.card} />
        </Section>
      ) : null}

      {product.unitConversions.length > 0 ? (
        <Section title="Konversi Satuan">
          <View style={styles.card} testID="product.detail.conversions">
            {product.unitConversions.map((conversion, index) => (
              <View key={`${conversion.id}-${index}`} style={styles.conversionRow}>
                <Text style={styles.conversion}>{conversionLine(conversion, product)}</Text>
                <Text style={[styles.conversion, styles.primary]}>
                  {conversionPrice(conversion)}
                </Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}

      {filled(product.description) ? (
        <Section title="Deskripsi">
          <View style={styles.card}>
            <Text style={styles.description} testID="product.detail.description">
              {product.description}
            </Text>
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * Stacks a heading over whatever it wraps and does not look at the children. The check for an
 * empty list or text therefore has to surround the whole Section, as it does for batches,
 * conversions and description; placed inside, it would leave a heading with nothing below it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Draws a number in a tinted square with its caption underneath. The stock card places two or
 * three of these side by side, depending on whether the product has a maximum.
 */
function StockFigure(props: {
  value: number;
  /**
   * Passed for the current stock alone. When it is undefined the second line in the square is left
   * out and the number sits centred by itself.
   */
  unit?: string;
  /**
   * Used twice: at full strength for the number and at 0.1 opacity for the square behind it, so
   * one value keeps both in step.
   */
  color: string;
  label: string;
  /**
   * A prefix, not a complete ID: "product.detail.stock" ends up on the number as
   * "product.detail.stock.value", and the surrounding views carry none.
   */
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <View style={[styles.figureTile, { backgroundColor: withAlpha(props.color, 0.1) }]}>
        <Text style={[styles.figureValue, { color: props.color }]} testID={`${props.testID}.value`}>
          {props.value}
        </Text>
        {props.unit !== undefined ? <Text style={styles.figureUnit}>{props.unit}</Text> : null}
      </View>
      <Text style={styles.label}>{props.label}</Text>
    </View>
  );
}

/**
 * Some entries rely on each other. The rule needs alignSelf 'stretch' because priceRow centres its
 * children and a view with a width but no height would collapse. The fixed 100 wide identityLabel
 * lines up the colons that start the values. With flex 1, figures share the row equally whether
 * there are two or three, and name takes the width left beside the badge. The primary style must
 * come after price or conversion in an array for its colour to win.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: AppSpacing.sm },
  name: { ...appText('titleLarge', '700'), color: AppColors.textPrimary, flex: 1 },
  rx: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    backgroundColor: AppColors.red,
    borderRadius: AppShapes.radiusSm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 3,
  },
  rxText: { ...appText('caption', '700'), color: AppColors.white },
  generic: {
    ...appText('body', '400'),
    color: AppColors.textSecondary,
    fontStyle: 'italic',
    marginTop: AppSpacing.xs,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.md },
  identityRow: { flexDirection: 'row', paddingVertical: 3 },
  identityLabel: { ...appText('body', '400'), color: AppColors.textSecondary, width: 100 },
  identityValue: { ...appText('body', '600'), color: AppColors.textPrimary, flex: 1 },
  section: { gap: AppSpacing.sm },
  sectionTitle: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceCell: { flex: 1, gap: AppSpacing.xs },
  end: { alignItems: 'flex-end' },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: AppColors.divider,
    marginHorizontal: AppSpacing.md,
  },
  price: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  primary: { color: AppColors.primary },
  label: { ...appText('caption', '400'), color: AppColors.textSecondary },
  stockRow: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 6 },
  figureTile: {
    width: 56,
    height: 56,
    borderRadius: AppShapes.radiusLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureValue: { ...appText('titleSmall', '700') },
  figureUnit: { ...appText('micro', '500'), color: AppColors.textSecondary },
  conversionRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  conversion: { ...appText('body', '600'), color: AppColors.textPrimary },
  description: { ...appText('body', '400'), color: AppColors.textSecondary },
});
