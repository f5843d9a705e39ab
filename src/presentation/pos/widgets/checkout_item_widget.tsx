/*
 * Renders a cart line as a card, with product details and the remove button on top and the
 * stepper, unit and amount below. Changes leave through the two callbacks and return as a new
 * `item`; nothing is stored here. `memo` skips a render while all props keep their references, so
 * callbacks created anew by the parent on each render undo that saving.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { currencyFormatRp } from '@/core/extensions/currency_format';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

import type { CartItemModel } from '../bloc/checkout/cart_item_model';
import { CheckoutQuantityStepper } from './checkout_quantity_stepper';

export interface CheckoutItemWidgetProps {
  item: CartItemModel;
  /**
   * Receives the full new quantity, not a difference: going from 3 to 4 passes 4.
   */
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
  /** `checkout.item.<index>`. */
  testID: string;
}

/** One phone checkout line in a card. */
export const CheckoutItemWidget = memo(function CheckoutItemWidget({
  item,
  onQuantityChanged,
  onRemove,
  testID,
}: CheckoutItemWidgetProps) {
  // One colour serves both the batch icon and its text, so the expiry warning reaches the whole
  // batch row.
  const batchColor = item.isBatchExpiringSoon ? AppColors.amber : AppColors.grey;
  const batch = item.batch;
  // The stepper gets the same `testID`, so its `.minus`, `.quantity` and `.plus` ids sit beside
  // this card's `.batch`, `.remove` and `.amount`; a new suffix must not clash with them. The
  // amount is multiplied here: price 5000 and quantity 3 hand 15000 to the formatter. An empty
  // expiry date drops the "Exp:" part but keeps the batch number.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.product.name}
          </Text>
          <Text style={styles.price}>{currencyFormatRp(item.price)}</Text>
          {batch ? (
            <View style={styles.batchRow} testID={`${testID}.batch`}>
              <AppIcon name="package-variant-closed" size={14} color={batchColor} />
              <Text style={[styles.batch, { color: batchColor }]}>
                {`Batch: ${batch.batchNumber}`}
                {batch.expiredDate !== '' ? `  Exp: ${batch.expiredDate}` : ''}
              </Text>
            </View>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}.remove`}
          accessibilityRole="button"
          accessibilityLabel="Hapus item"
          onPress={onRemove}
          style={styles.remove}
        >
          <AppIcon name="delete-outline" size={20} color={AppColors.red} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <CheckoutQuantityStepper quantity={item.quantity} onQuantityChanged={onQuantityChanged} testID={testID} />
        <Text style={styles.unit}>{item.product.baseUnit?.name || 'Pcs'}</Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {currencyFormatRp(item.price * item.quantity)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `unit` carries the flex in the bottom row, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 10 },
  top: { flexDirection: 'row', gap: 8 },
  info: { flex: 1, gap: 2 },
  name: { ...quicksand('600'), fontSize: 15, color: AppColors.textPrimary },
  price: { ...quicksand('500'), fontSize: 13, color: AppColors.primary },
  batchRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  batch: { ...quicksand('500'), fontSize: 12 },
  remove: { padding: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unit: { ...quicksand('500'), fontSize: 13, color: AppColors.textSecondary, flex: 1 },
  amount: { ...quicksand('700'), fontSize: 15, color: AppColors.textPrimary },
});
