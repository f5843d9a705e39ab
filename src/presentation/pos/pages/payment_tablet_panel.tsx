/*
 * Draws the order's totals, the payment fields and the pay button in one column whose header and
 * footer stay put while the middle scrolls. The panel holds no state: the cart, the flags and the
 * pay action all arrive through `form`. On each draw the cart feeds the summary rows, the quick
 * amounts and the figure on the button. A press hands control back to `form.processPayment`.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutSummaryRows } from '../widgets/checkout/checkout_summary_rows';
import type { PaymentForm } from './use_payment_form';
import { PaymentFormFields, payButtonLabel } from '../widgets/payment/payment_form_fields';
import { PaymentMethodTiles } from '../widgets/payment/payment_method_tiles';
import { tabletQuickAmounts } from '../widgets/payment/payment_quick_amounts';
import { hasDiscountAboveSubtotal } from '../widgets/payment/payment_rules';

/** The tablet checkout's right panel: the payment screen's logic beside the order. */
export function PaymentTabletPanel({ form }: { form: PaymentForm }) {
  // Taken from the form, so the summary rows, the quick amounts and the button's total all
  // describe the same cart within one draw.
  const cart = form.cart;
  // This one flag sets the press handler, the disabled state, the accessibility state and the
  // colours, so they cannot disagree. `form.isBusy` is not read here: it swaps the button's
  // content for a spinner, while refusing presses rests on `isPayEnabled`.
  const enabled = form.isPayEnabled && cart.isNotEmpty;
  // The refused discount makes the total negative; the button then names no amount.
  const discountTooHigh = hasDiscountAboveSubtotal(cart);
  // Shared by the button's icon, label and total so they change together with its background; the
  // spinner stays white either way.
  const contentColor = enabled ? AppColors.white : AppColors.disabledContent;

  // The footer sits outside the ScrollView, so the pay button stays in reach however long the form
  // grows. With `keyboardShouldPersistTaps="handled"`, a tap on a control in the form works at
  // once while the keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.panel} testID="payment.panel">
      <View style={styles.header}>
        <AppIcon name="credit-card-outline" size={AppIconSizes.xl} color={AppColors.primary} />
        <Text style={styles.title}>Pembayaran</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.totals}>
          <CheckoutSummaryRows
            cart={cart}
            totalLabel="Total Pembayaran"
            totalTestID="payment.total"
          />
        </View>
        <PaymentFormFields
          form={form}
          methods={PaymentMethodTiles}
          quickAmounts={tabletQuickAmounts(cart.grandTotal)}
          amountWhileHosted={false}
          withIcons
          headingStyle={styles.heading}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="payment.pay_button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: form.isBusy }}
          disabled={!enabled}
          onPress={enabled ? form.processPayment : undefined}
          style={[
            styles.payButton,
            { backgroundColor: enabled ? AppColors.primary : AppColors.disabledContainer },
          ]}
        >
          {form.isBusy ? (
            <ActivityIndicator
              size="small"
              color={AppColors.white}
              testID="payment.pay_button.loading"
            />
          ) : (
            <View style={styles.payContent}>
              <AppIcon
                name={form.isXenditPayment ? 'qrcode' : 'check-circle'}
                size={AppIconSizes.lg}
                color={contentColor}
              />
              <Text style={[styles.payLabel, { color: contentColor }]}>{payButtonLabel(form)}</Text>
              {discountTooHigh ? null : (
                <Text style={[styles.payTotal, { color: contentColor }]}>
                  {currencyFormatRp(cart.grandTotal)}
                </Text>
              )}
            </View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `payButton` has a fixed height, so the footer does not jump when the label gives way to the
 * spinner. `panel` fills the height its parent gives it, and the ScrollView takes what the header
 * and footer leave.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  title: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  body: { padding: AppSpacing.lg, gap: AppSpacing.md },
  totals: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radius2xl,
    padding: AppSpacing.lg,
  },
  heading: {
    ...appText('bodyLarge', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.xs,
  },
  footer: {
    padding: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  payButton: {
    height: 56,
    borderRadius: AppShapes.radiusXl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payContent: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.smPlus },
  payLabel: { ...appText('titleSmall', '700') },
  payTotal: { ...appText('titleSmall', '700') },
});
