/*
 * Prints the amounts of a cart and offers the pay button. No arithmetic happens here: subtotal,
 * discount and grand total are read from the `CheckoutState` and only formatted, so a change to
 * how they are computed belongs in that state. The caller decides through `onCheckout` whether
 * paying is possible from this place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/core/components/button';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { CheckoutState } from '../../bloc/checkout/checkout_state';

/** Subtotal, the sale discount when there is one, the total and "Bayar" (absent without `onCheckout`). */
export function CartSummary({
  cart,
  onCheckout,
}: {
  cart: CheckoutState;
  /**
   * Called as it is on a press of the pay button, with no check of the cart here.
   */
  onCheckout?: () => void;
}) {
  // The discount row needs an amount above 0, so a discount of 0 leaves no empty line. The minus
  // sign is added to the text here, which means `cart.discount` is expected as a positive amount.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text style={styles.label}>Subtotal</Text>
        <Text style={styles.value} testID="pos.cart.subtotal">
          {currencyFormatRp(cart.subtotal)}
        </Text>
      </View>
      {cart.discount > 0 ? (
        <View style={styles.row}>
          <Text style={[styles.label, styles.red]}>Diskon</Text>
          <Text style={[styles.value, styles.red]} testID="pos.cart.discount">
            {`-${currencyFormatRp(cart.discount)}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={styles.total} testID="pos.cart.total">
          {currencyFormatRp(cart.grandTotal)}
        </Text>
      </View>
      {onCheckout ? (
        <View style={styles.pay}>
          <Button.Filled
            testID="pos.cart.pay_button"
            label="Bayar"
            icon="credit-card-outline"
            height={52}
            width={Infinity}
            onPressed={onCheckout}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `red` holds a colour alone and comes last in the style arrays, so it overrides the colour of
 * `label` or `value` and keeps their font.
 */
const styles = StyleSheet.create({
  root: { padding: AppSpacing.lg, gap: AppSpacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...appText('body', '500'), color: AppColors.textSecondary },
  value: { ...appText('body', '600'), color: AppColors.textPrimary },
  red: { color: AppColors.red },
  totalLabel: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  total: { ...appText('titleLarge', '700'), color: AppColors.primary },
  pay: { marginTop: AppSpacing.sm },
});
