/*
 * Draws the phone checkout as one column driven by the state of `CheckoutBloc`. Discount text goes
 * from the input through the fields hook to `parseAmount`, and the result is sent to the bloc as
 * an event; the summary rows are drawn from the cart state that the bloc publishes. The pay button
 * pushes `PaymentPage` on top of this screen. With an empty cart only the app bar and the empty
 * notice are shown, so payment cannot be opened from here without lines.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppBar } from '@/core/components/app_bar';
import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { CustomTextField } from '@/core/components/custom_text_field';
import { InputFormatters, MAX_AMOUNT_DIGITS } from '@/core/components/input_formatters';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutSetDiscount } from '../bloc/checkout/checkout_event';
import { useCheckoutCustomer } from './use_checkout_customer';
import { CheckoutCustomerRow } from '../widgets/checkout/checkout_customer_row';
import { useCheckoutFields } from './use_checkout_fields';
import { CheckoutItemWidget } from '../widgets/checkout/checkout_item_widget';
import { CheckoutEmptyCart, CheckoutLines } from '../widgets/checkout/checkout_lines';
import { CheckoutNotesField } from '../widgets/checkout/checkout_notes_field';
import { CheckoutSummaryRows } from '../widgets/checkout/checkout_summary_rows';
import { parseAmount } from '../widgets/payment/payment_rules';
import { PaymentPage } from './payment_page';

// Whatever the keyboard gives is read (a decimal point included), up to 15 digits.
const DISCOUNT_FORMATTERS = [InputFormatters.maxDigits(MAX_AMOUNT_DIGITS)];

/** The phone checkout: lines, customer, notes and discount; then the payment screen. */
export function CheckoutPhoneLayout() {
  // Kept in a variable because it is used in two ways: read for the cart state below, and sent
  // events when the discount changes.
  const checkoutBloc = useBloc(CheckoutBloc);
  const cart = useBlocState(checkoutBloc);
  const context = useBuildContext();
  // These hooks stay above the empty-cart branch in the JSX, so they run in the same order on
  // every render, as React requires, even when the fields they serve are not drawn.
  const customer = useCheckoutCustomer(cart);
  // The bloc gets a parsed amount while the input keeps its own text. Feeding the parsed number
  // back into the input could disturb half-typed text, such as a decimal point with no digits
  // after it yet.
  const fields = useCheckoutFields((text) =>
    checkoutBloc.add(new CheckoutSetDiscount(parseAmount(text))),
  );

  // The form and the summary sit outside `CheckoutLines`, as siblings below it, so the total and
  // the pay button are not part of the list's content. `void` on the push marks its result as
  // deliberately unused: nothing here waits for the payment screen.
  return (
    <View style={styles.page} testID="checkout.page">
      <AppBar title="Checkout" />
      {cart.isEmpty ? (
        <CheckoutEmptyCart iconSize={AppIconSizes.display3xl} />
      ) : (
        <>
          <CheckoutLines
            items={cart.items}
            line={CheckoutItemWidget}
            contentContainerStyle={styles.listContent}
          />
          <View style={styles.form}>
            <CheckoutCustomerRow {...customer} />
            <CheckoutNotesField
              value={fields.notes}
              onChangeText={fields.updateNotes}
              hint="Catatan (opsional)"
            />
            {/* Decimals allowed here; the tablet takes whole rupiah only. */}
            <CustomTextField
              testID="checkout.discount_input"
              value={fields.discount}
              onChangeText={fields.updateDiscount}
              hint="Diskon (Rp)"
              keyboardType="numeric"
              inputFormatters={DISCOUNT_FORMATTERS}
              prefixIcon={<AppIcon name="sale" size={AppIconSizes.md} color={AppColors.grey} />}
            />
          </View>
          <View style={styles.summary}>
            <CheckoutSummaryRows cart={cart} totalLabel="Total" totalTestID="checkout.total" />
            <Button.Filled
              testID="checkout.pay_button"
              label="Lanjut ke Pembayaran"
              width={Infinity}
              onPressed={() => void context.push(createElement(PaymentPage))}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `page` fills the screen and gives the lines their grey backdrop, while the form and summary set
 * their own white background to stand apart from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  listContent: { padding: AppSpacing.lg, gap: AppSpacing.md },
  form: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
    gap: AppSpacing.smPlus,
    backgroundColor: AppColors.white,
  },
  summary: {
    padding: AppSpacing.lg,
    gap: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
});
