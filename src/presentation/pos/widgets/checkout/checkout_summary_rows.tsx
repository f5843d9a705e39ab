/*
 * Draws the money summary of the checkout from the cart state. Subtotal, discount and grand total
 * are read as the state gives them and only formatted here, so a change to how the total is
 * reached belongs in that state. The caller supplies the label and test id of the total row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { CheckoutState } from '../../bloc/checkout/checkout_state';

/** "Subtotal (n item)", "Diskon" when above 0, a divider, then the total row. */
export function CheckoutSummaryRows({
  cart,
  totalLabel,
  totalTestID,
}: {
  cart: CheckoutState;
  totalLabel: string;
  totalTestID: string;
}) {
  // The discount is held as a positive number and gets its minus sign here: 5000 is shown as a
  // minus followed by the formatted 5000. At 0 the row is left out altogether, while the divider
  // and the total remain.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{`Subtotal (${cart.totalItems} item)`}</Text>
        <Text style={styles.value}>{currencyFormatRp(cart.subtotal)}</Text>
      </View>
      {cart.discount > 0 ? (
        <View style={styles.row} testID="checkout.discount_row">
          <Text style={styles.label}>Diskon</Text>
          <Text
            style={[styles.value, { color: AppColors.red }]}
          >{`-${currencyFormatRp(cart.discount)}`}</Text>
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{totalLabel}</Text>
        <Text style={styles.total} testID={totalTestID}>
          {currencyFormatRp(cart.grandTotal)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: AppSpacing.xsPlus },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...appText('body', '500'), color: AppColors.textSecondary },
  value: { ...appText('body', '600'), color: AppColors.textPrimary },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.xs },
  totalLabel: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  total: { ...appText('headlineSmall', '700'), color: AppColors.primary },
});
