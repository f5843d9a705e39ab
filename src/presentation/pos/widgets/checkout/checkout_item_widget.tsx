/*
 * Draws one cart line for the phone checkout as a two-part card: product details with the remove
 * button on top, the quantity stepper and line amount below. It keeps no state, so stepper and
 * remove taps go straight to the callbacks in the props. Being memoised, it skips a render only
 * while the item and both callbacks keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutBatchLine, CheckoutRemoveButton } from './checkout_line_parts';
import type { CheckoutLineProps } from './checkout_lines';
import { QuantityStepper, QuantityStepperLooks } from '../cart/quantity_stepper';

/** One phone checkout line in a card. */
export const CheckoutItemWidget = memo(function CheckoutItemWidget({
  item,
  onQuantityChanged,
  onRemove,
  testID,
}: CheckoutLineProps) {
  // The amount is worked out here as price times quantity: a price of 15000 and a quantity of 3
  // give 45000 before formatting. The unit falls back to "Pcs" through `||`, so an empty unit name
  // is replaced as well as a missing one. `testID` is also the prefix for the amount, batch and
  // remove ids, so it has to differ from line to line.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {item.product.name}
          </Text>
          <Text style={styles.price}>{currencyFormatRp(item.price)}</Text>
          <CheckoutBatchLine item={item} testID={testID} withExpiry />
        </View>
        <CheckoutRemoveButton
          testID={testID}
          onPress={onRemove}
          iconSize={AppIconSizes.md}
          style={styles.remove}
        />
      </View>
      <View style={styles.bottom}>
        <QuantityStepper
          quantity={item.quantity}
          onQuantityChanged={onQuantityChanged}
          look={QuantityStepperLooks.checkout}
          testID={testID}
        />
        <Text style={styles.unit}>{item.product.baseUnit?.name || 'Pcs'}</Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {currencyFormatRp(item.price * item.quantity)}
        </Text>
      </View>
    </View>
  );
});

/**
 * `unit` has `flex: 1` so that it fills the space after the stepper and pushes the amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.md,
    gap: AppSpacing.smPlus,
  },
  top: { flexDirection: 'row', gap: AppSpacing.sm },
  info: { flex: 1, gap: AppSpacing.xxs },
  name: { ...appText('bodyLarge', '600'), color: AppColors.textPrimary },
  price: { ...appText('small', '500'), color: AppColors.primary },
  remove: { padding: AppSpacing.xs },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  unit: { ...appText('small', '500'), color: AppColors.textSecondary, flex: 1 },
  amount: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
});
