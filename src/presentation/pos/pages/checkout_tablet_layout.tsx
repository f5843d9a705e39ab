/*
 * Places the order and payment panels side by side and links them. It owns the payment form and
 * passes it to the right panel, while discount text coming from the left panel updates both the
 * bloc and that form.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutSetDiscount } from '../bloc/checkout/checkout_event';
import { usePaymentForm } from './use_payment_form';
import { parseAmount } from '../widgets/payment/payment_rules';
import { CheckoutOrderPanel } from './checkout_order_panel';
import { InvoiceTabletLayout } from './invoice_tablet_layout';
import { PaymentTabletPanel } from './payment_tablet_panel';

/** The tablet checkout: the order (45) beside the payment panel (55). */
export function CheckoutTabletLayout() {
  const checkoutBloc = useBloc(CheckoutBloc);
  const context = useBuildContext();
  // The invoice replaces the checkout on the stack instead of being pushed, so going back from it
  // doesn't return to this order. The args become the invoice's props.
  const form = usePaymentForm((args) => {
    void context.replace(createElement(InvoiceTabletLayout, args));
  });

  // Every discount change resets the amount tendered to the new total to pay.
  const updateDiscount = (text: string) => {
    const discount = parseAmount(text);
    checkoutBloc.add(new CheckoutSetDiscount(discount));
    // Subtracts the local discount, so the result doesn't depend on the event above having been
    // handled yet. A subtotal of 80000 less 5000 gives 75000; a discount of 90000 gives 0, not
    // -10000.
    form.setTenderedAmount(Math.max(0, checkoutBloc.state.subtotal - discount));
  };

  return (
    <View style={styles.row} testID="checkout.page">
      <View style={styles.order}>
        <CheckoutOrderPanel onDiscountChanged={updateDiscount} />
      </View>
      <View style={styles.divider} />
      <View style={styles.payment}>
        <PaymentTabletPanel form={form} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.background },
  order: { flex: 45 },
  divider: { width: 1, backgroundColor: AppColors.divider },
  payment: { flex: 55 },
});
