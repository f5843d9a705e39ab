/*
 * Draws a product as a card with its picture above and its name, price and stock below. Stock
 * decides both how the card looks and whether it responds: a tap hands the whole product to the
 * caller's `onTap`. The component is memoised on its props, so it is drawn again only when it gets
 * another product object or another callback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import type { ProductModel } from '@/data/models/responses/product_model';

import { ProductImage } from './product_image';

export interface ProductCardProps {
  /**
   * Compared by identity: a changed product must arrive as a new object, since one altered in
   * place would leave the old card on screen.
   */
  product: ProductModel;
  /** Takes the product so one callback serves every card and the cards stay memoised. */
  onTap: (product: ProductModel) => void;
}

/** One catalogue cell; out of stock it is dimmed, marked "HABIS" and cannot be tapped. */
export const ProductCard = memo(function ProductCard({ product, onTap }: ProductCardProps) {
  // Zero and negative stock both count as out.
  const outOfStock = product.totalStock < 1;
  // Out of stock is tested first, so a product with 0 left is red even when `isLowStock` is also
  // true.
  const stockColor = outOfStock
    ? AppColors.red
    : product.isLowStock
      ? AppColors.amber
      : AppColors.green;
  // The arrow around `onTap` is made inside the card, so it does not disturb the memo, which looks
  // only at the props.
  return (
    <Pressable
      testID={`pos.product_card.${product.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: outOfStock }}
      disabled={outOfStock}
      onPress={outOfStock ? undefined : () => onTap(product)}
      style={[styles.card, outOfStock && styles.dimmed]}
    >
      <View style={styles.upper}>
        <ProductImage uri={product.image} />
        {product.requiresPrescription ? (
          <View style={styles.rx} testID={`pos.product_card.${product.id}.resep`}>
            <Text style={styles.rxText}>Resep</Text>
          </View>
        ) : null}
        {outOfStock ? (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>HABIS</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {product.name}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price} numberOfLines={1} ellipsizeMode="tail">
            {currencyFormatRp(product.sellingPriceAmount)}
          </Text>
          <View
            style={[styles.stock, { backgroundColor: withAlpha(stockColor, 0.15) }]}
            testID={`pos.product_card.${product.id}.stock`}
          >
            <Text style={[styles.stockText, { color: stockColor }]}>{product.totalStock}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `upper` and `lower` share the height 3 to 2, so a cell 200 high gives 120 to the picture and 80
 * to the text; `card` fills its parent, which must therefore set the height. `overflow: 'hidden'`
 * cuts the picture and the "HABIS" band to the rounded corners. The band lies along the bottom of
 * the picture and the "Resep" mark at its top right, so both can show. `flex: 1` on `price` makes
 * a long price give way to the stock figure.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: AppShapes.cardRadius,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  dimmed: { opacity: 0.5 },
  upper: { flex: 3 },
  rx: {
    position: 'absolute',
    top: 8,
    right: 8,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppShapes.radiusMd,
    backgroundColor: AppColors.pink,
  },
  rxText: { ...appText('micro', '700'), color: AppColors.white },
  soldOut: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: AppSpacing.xs,
    backgroundColor: AppColors.red,
    alignItems: 'center',
  },
  soldOutText: { ...appText('caption', '700'), color: AppColors.white, letterSpacing: 1 },
  lower: { flex: 2, padding: AppSpacing.sm, justifyContent: 'space-between' },
  name: { ...appText('small', '600'), color: AppColors.textPrimary },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  price: { ...appText('small', '700'), flex: 1, color: AppColors.primary },
  stock: {
    paddingHorizontal: AppSpacing.xsPlus,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppShapes.radiusSm,
  },
  stockText: { ...appText('tiny', '700') },
});
