/*
 * Draws one cart line from its `CartItemModel`: name, unit price and batch on the left, subtotal
 * and stepper on the right. It holds no state of its own; the stepper's taps go straight to the
 * two callbacks, and a new quantity shows once the parent passes a new item. Being memoised, it
 * skips a redraw only if the parent keeps the item and both callbacks identical between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { CartItemModel } from '../../bloc/checkout/cart_item_model';
import { QuantityStepper, QuantityStepperLooks } from './quantity_stepper';

export interface CartItemWidgetProps {
  item: CartItemModel;
  /**
   * Receives the new quantity itself, not a difference: plus on a line of 2 passes 3, minus passes
   * 1.
   */
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
  /** `pos.cart.item.<index>`; the stepper parts add `.minus`, `.quantity` and `.plus`. */
  testID?: string;
}

/** One cart line with its quantity stepper; at quantity 1 the minus becomes a delete. */
export const CartItemWidget = memo(function CartItemWidget({
  item,
  onQuantityChanged,
  onRemove,
  testID,
}: CartItemWidgetProps) {
  // `||` rather than `??`, so an empty unit name falls back to 'Pcs' just as a missing unit does.
  const unit = item.product.baseUnit?.name || 'Pcs';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.product.name}
        </Text>
        <Text style={styles.price}>{`${currencyFormatRp(item.price)} / ${unit}`}</Text>
        {item.batch ? (
          <Text
            style={[
              styles.batch,
              { color: item.isBatchExpiringSoon ? AppColors.amber : AppColors.grey },
            ]}
          >
            {`Batch: ${item.batch.batchNumber}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <Text style={styles.subtotal}>{currencyFormatRp(item.subtotal)}</Text>
        <QuantityStepper
          quantity={item.quantity}
          onQuantityChanged={onQuantityChanged}
          onRemove={onRemove}
          look={QuantityStepperLooks.cart}
          testID={testID}
        />
      </View>
    </View>
  );
});

/**
 * `batch` sets no colour because the line picks amber or grey itself from `isBatchExpiringSoon`.
 * `info` takes the spare width, so long names wrap there, up to two lines, instead of pushing the
 * subtotal out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.md,
  },
  info: { flex: 1 },
  name: { ...appText('body', '600'), color: AppColors.textPrimary },
  price: { ...appText('caption', '400'), color: AppColors.textSecondary, marginTop: AppSpacing.xs },
  batch: { ...appText('tiny', '500'), marginTop: AppSpacing.xxs },
  side: { alignItems: 'flex-end', gap: AppSpacing.sm },
  subtotal: { ...appText('body', '700'), color: AppColors.primary },
});
