import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { XenditPaymentMethodSelector } from '@/presentation/xendit/widgets/xendit_payment_method_selector';

import { PaymentChangeBox } from './payment_change_box';
import {
  PaymentAmountField,
  PaymentDiscountError,
  PaymentHostedInfo,
  PaymentReferenceField,
} from './payment_fields';
import type { PaymentForm } from '../../pages/use_payment_form';
import type { PaymentMethodOptionsProps } from './payment_method_options';
import { PaymentQuickAmounts, type QuickAmount } from './payment_quick_amounts';
import { hasDiscountAboveSubtotal } from './payment_rules';

export interface PaymentFormFieldsProps {
  form: PaymentForm;
  /** How the regular methods are drawn (chips on the phone, tiles on the tablet). */
  methods: ComponentType<PaymentMethodOptionsProps>;
  quickAmounts: readonly QuickAmount[];
  /** Whether the amount field stays while a hosted method is chosen. */
  amountWhileHosted: boolean;
  /** Icons on the reference field and the change box. */
  withIcons: boolean;
  headingStyle: StyleProp<TextStyle>;
}

/** The payment choices, from the discount warning to the change, in the same order on both layouts. */
export function PaymentFormFields({
  form,
  methods: Methods,
  quickAmounts,
  amountWhileHosted,
  withIcons,
  headingStyle,
}: PaymentFormFieldsProps) {
  // While the discount is refused the total is negative: no change is due.
  const discountTooHigh = hasDiscountAboveSubtotal(form.cart);
  return (
    <>
      {discountTooHigh ? <PaymentDiscountError /> : null}
      {form.isXenditEnabled ? (
        <XenditPaymentMethodSelector
          selectedCode={form.selectedXenditMethod}
          methods={form.xenditMethods}
          onMethodSelected={form.onXenditMethodSelected}
        />
      ) : null}
      <Text style={headingStyle}>Metode Pembayaran Lainnya</Text>
      <Methods
        methods={form.paymentMethods}
        selectedId={form.isXenditPayment ? undefined : form.selectedMethod?.id}
        onSelected={form.onPaymentMethodSelected}
      />
      {amountWhileHosted || !form.isXenditPayment ? (
        <>
          <Text style={headingStyle}>Jumlah Bayar</Text>
          <PaymentAmountField value={form.amountText} onChangeText={form.onAmountChanged} />
        </>
      ) : null}
      {form.isCash ? (
        <PaymentQuickAmounts
          amounts={quickAmounts}
          paidAmount={form.paidAmount}
          onSelected={form.onQuickAmount}
        />
      ) : null}
      {form.isNonCash ? (
        <>
          <Text style={headingStyle}>Nomor Referensi</Text>
          <PaymentReferenceField
            value={form.referenceText}
            onChangeText={form.onReferenceChanged}
            withIcon={withIcons}
          />
        </>
      ) : null}
      {form.isHosted ? <PaymentHostedInfo /> : null}
      {form.isCash && form.change >= 0 && !discountTooHigh ? (
        <PaymentChangeBox change={form.change} withIcon={withIcons} />
      ) : null}
    </>
  );
}

/** The pay button's words: the hosted method's name once one is chosen. */
export function payButtonLabel(form: PaymentForm): string {
  return form.isXenditPayment
    ? `Bayar dengan ${form.selectedXenditMethod ?? ''}`
    : 'Proses Pembayaran';
}
