/*
 * Shows the amount due, the payment fields and a pay button, and leaves the payment logic to
 * usePaymentForm. The hook returns one form object that feeds the fields, the button's label and
 * its enabled and busy states, so the page holds no state of its own. A press runs
 * form.processPayment; once the sale exists, the hook calls back with the invoice arguments and
 * the page swaps itself for InvoicePage.
 */
import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { usePaymentForm } from './use_payment_form';
import { PaymentFormFields, payButtonLabel } from '../widgets/payment/payment_form_fields';
import { PaymentMethodChips } from '../widgets/payment/payment_method_chips';
import { phoneQuickAmounts } from '../widgets/payment/payment_quick_amounts';
import { InvoicePage } from './invoice_page';

/** The phone payment screen, pushed by the phone checkout. */
export function PaymentPage() {
  const context = useBuildContext();
  // Replacing instead of pushing takes this screen off the stack, so going back from the invoice
  // does not land on a payment form whose cart has already been cleared. The arguments are handed
  // over as the props of InvoicePage.
  const form = usePaymentForm((args) => {
    void context.replace(createElement(InvoicePage, args));
  });
  const grandTotal = form.cart.grandTotal;

  // The pay button sits outside the ScrollView, so it stays in view however long the fields grow.
  // It gets no handler while paying is not allowed, which includes the time a payment is running.
  return (
    <View style={styles.page} testID="payment.page">
      <AppBar title="Pembayaran" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.totalCard}>
          <Text style={styles.totalCaption}>Total Pembayaran</Text>
          <Text style={styles.totalAmount} testID="payment.total">
            {currencyFormatRp(grandTotal)}
          </Text>
        </View>
        <PaymentFormFields
          form={form}
          methods={PaymentMethodChips}
          quickAmounts={phoneQuickAmounts(grandTotal)}
          amountWhileHosted
          withIcons={false}
          headingStyle={styles.heading}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button.Filled
          testID="payment.pay_button"
          label={payButtonLabel(form)}
          width={Infinity}
          height={52}
          isLoading={form.isBusy}
          onPressed={form.isPayEnabled ? form.processPayment : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { padding: AppSpacing.lg, gap: AppSpacing.md },
  totalCard: {
    backgroundColor: AppColors.primary,
    borderRadius: AppShapes.radius2xl,
    padding: AppSpacing.xl,
    alignItems: 'center',
  },
  totalCaption: { ...appText('body', '500'), color: AppColors.white },
  totalAmount: { ...appText('amount', '700'), color: AppColors.white, marginTop: AppSpacing.xs },
  heading: {
    ...appText('titleSmall', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.sm,
  },
  bottomBar: {
    padding: AppSpacing.lg,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
});
