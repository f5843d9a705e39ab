import { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { Button } from '@/core/components/button';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { currencyFormatRp } from '@/core/extensions/currency_format';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import { XenditPaymentMethodSelector } from '@/presentation/xendit/widgets/xendit_payment_method_selector';

import { usePaymentForm } from '../widgets/payment_form';
import { PaymentChangeBox } from '../widgets/payment_change_box';
import {
  PaymentAmountField,
  PaymentDiscountError,
  PaymentHostedInfo,
  PaymentReferenceField,
} from '../widgets/payment_fields';
import { PaymentMethodChips } from '../widgets/payment_method_chips';
import { PaymentQuickAmounts, phoneQuickAmounts } from '../widgets/payment_quick_amounts';
import { hasDiscountAboveSubtotal } from '../widgets/payment_rules';
import { InvoicePage } from './invoice_page';

/** The phone payment screen, pushed by the phone checkout. */
export function PaymentPage() {
  const context = useBuildContext();
  const form = usePaymentForm((args) => {
    void context.replace(createElement(InvoicePage, args));
  });
  const grandTotal = form.cart.grandTotal;
  const label = form.isXenditPayment ? `Bayar dengan ${form.selectedXenditMethod ?? ''}` : 'Proses Pembayaran';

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
        {hasDiscountAboveSubtotal(form.cart) ? <PaymentDiscountError /> : null}
        {form.isXenditEnabled ? (
          <XenditPaymentMethodSelector
            selectedCode={form.selectedXenditMethod}
            methods={form.xenditMethods}
            onMethodSelected={form.onXenditMethodSelected}
          />
        ) : null}
        <Text style={styles.heading}>Metode Pembayaran Lainnya</Text>
        <PaymentMethodChips
          methods={form.paymentMethods}
          selectedId={form.isXenditPayment ? undefined : form.selectedMethod?.id}
          onSelected={form.onPaymentMethodSelected}
        />
        <Text style={styles.heading}>Jumlah Bayar</Text>
        <PaymentAmountField value={form.amountText} onChangeText={form.onAmountChanged} />
        {form.isCash ? (
          <PaymentQuickAmounts
            amounts={phoneQuickAmounts(grandTotal)}
            paidAmount={form.paidAmount}
            onSelected={form.onQuickAmount}
          />
        ) : null}
        {form.isNonCash ? (
          <>
            <Text style={styles.heading}>Nomor Referensi</Text>
            <PaymentReferenceField value={form.referenceText} onChangeText={form.onReferenceChanged} />
          </>
        ) : null}
        {form.isHosted ? <PaymentHostedInfo /> : null}
        {form.isCash && form.change >= 0 ? <PaymentChangeBox change={form.change} /> : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button.Filled
          testID="payment.pay_button"
          label={label}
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
  body: { padding: 16, gap: 12 },
  totalCard: {
    backgroundColor: AppColors.primary,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  totalCaption: { ...quicksand('500'), fontSize: 14, color: AppColors.white },
  totalAmount: { ...quicksand('700'), fontSize: 28, color: AppColors.white, marginTop: 4 },
  heading: { ...quicksand('700'), fontSize: 16, color: AppColors.textPrimary, marginTop: 8 },
  bottomBar: {
    padding: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
});
