/*
 * Draws one cart line for the tablet checkout as a single row, with the unit price and quantity
 * folded into one caption under the name. The row holds no state and passes stepper and remove
 * taps to the callbacks it was given. It is memoised, so a new item object or a new callback
 * identity draws it again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutBatchLine, CheckoutRemoveButton } from './checkout_line_parts';
import type { CheckoutLineProps } from './checkout_lines';
import { QuantityStepper, QuantityStepperLooks } from '../cart/quantity_stepper';

/** One tablet checkout line on a single row: details, stepper, amount, remove. */
export const CheckoutOrderItem = memo(function CheckoutOrderItem({
  item,
  onQuantityChanged,
  onRemove,
  testID,
}: CheckoutLineProps) {
  // The caption joins formatted price, quantity and unit, ending in "x 2 Pcs" for two pieces when
  // the base unit has no name or an empty one. The amount is read from `item.subtotal` and not
  // multiplied here. The batch line leaves out the expiry date.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemInfo}>
        <Text style={styles.itemName} numberOfLines={2}>
          {item.product.name}
        </Text>
        <Text style={styles.itemPrice}>
          {`${currencyFormatRp(item.price)} x ${item.quantity} ${item.product.baseUnit?.name || 'Pcs'}`}
        </Text>
        <CheckoutBatchLine item={item} testID={testID} withExpiry={false} />
      </View>
      <QuantityStepper
        quantity={item.quantity}
        onQuantityChanged={onQuantityChanged}
        look={QuantityStepperLooks.checkout}
        testID={testID}
      />
      <Text style={styles.itemAmount} testID={`${testID}.amount`}>
        {currencyFormatRp(item.subtotal)}
      </Text>
      <CheckoutRemoveButton
        testID={testID}
        onPress={onRemove}
        iconSize={AppIconSizes.sm}
        style={styles.remove}
      />
    </View>
  );
});

/**
 * `itemInfo` absorbs the spare width, and `itemAmount` is at least 90 wide and right-aligned, so
 * shorter amounts end at the same edge from line to line and the steppers stay in a column.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.smPlus,
    padding: AppSpacing.md,
    borderRadius: AppShapes.radiusXl,
    backgroundColor: AppColors.background,
  },
  itemInfo: { flex: 1, gap: AppSpacing.xxs },
  itemName: { ...appText('body', '600'), color: AppColors.textPrimary },
  itemPrice: { ...appText('caption', '500'), color: AppColors.textSecondary },
  itemAmount: {
    ...appText('body', '700'),
    color: AppColors.textPrimary,
    minWidth: 90,
    textAlign: 'right',
  },
  remove: {
    padding: AppSpacing.xs,
    borderRadius: AppShapes.radiusSm,
    backgroundColor: withAlpha(AppColors.red, 0.1),
  },
});
