/*
 * Draws the order side of the tablet checkout from the state of `CheckoutBloc`. The cart decides
 * between the empty notice and the list of lines, and it also feeds the customer hook, whose
 * result is spread onto the customer row. Notes and discount text live in the fields hook, which
 * is given the parent's discount callback. Unlike on the phone, the form below the list stays on
 * screen when the cart is empty, and there are no totals or pay button in this panel.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { useAppTooltip } from '@/core/components/app_tooltip';
import { CustomTextField } from '@/core/components/custom_text_field';
import { WHOLE_RUPIAH_FORMATTERS } from '@/core/components/input_formatters';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { useCheckoutCustomer } from './use_checkout_customer';
import { CheckoutTabletCustomerRow } from '../widgets/checkout/checkout_customer_row';
import { useCheckoutFields } from './use_checkout_fields';
import { CheckoutEmptyCart, CheckoutLines } from '../widgets/checkout/checkout_lines';
import { CheckoutNotesField } from '../widgets/checkout/checkout_notes_field';
import { CheckoutOrderItem } from '../widgets/checkout/checkout_order_item';

/** The tablet's left panel: the lines, the customer, notes and discount. */
export function CheckoutOrderPanel({
  onDiscountChanged,
}: {
  /**
   * Receives text, not a number: nothing in this panel parses the discount, so turning it into an
   * amount is left to the parent that passes the callback.
   */
  onDiscountChanged: (text: string) => void;
}) {
  // Subscribes the panel to the bloc, so a new cart state renders it again and can switch between
  // the empty notice and the lines.
  const cart = useBlocState(useBloc(CheckoutBloc));
  const context = useBuildContext();
  const customer = useCheckoutCustomer(cart);
  // The discount input takes both its value and its change handler from here. Typing goes through
  // `updateDiscount`, so the input must not call `onDiscountChanged` itself.
  const fields = useCheckoutFields(onDiscountChanged);
  // Points at the plain View around the back button, which gives the tooltip something to anchor
  // to. That View needs `collapsable={false}`: Android may otherwise flatten a wrapper that only
  // does layout, and the ref would have no native view to measure.
  const backAnchor = useRef<View>(null);
  const backTooltip = useAppTooltip('Kembali', backAnchor);

  return (
    <View style={styles.panel} testID="checkout.order_panel">
      <View style={styles.header}>
        <View ref={backAnchor} collapsable={false}>
          <Pressable
            testID="checkout.back_button"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={() => context.pop()}
            hitSlop={8}
            {...backTooltip.handlers}
          >
            <AppIcon name="arrow-left" size={AppIconSizes.xl} color={AppColors.textPrimary} />
          </Pressable>
        </View>
        {backTooltip.label}
        <Text style={styles.title}>Detail Pesanan</Text>
      </View>
      {cart.isEmpty ? (
        <CheckoutEmptyCart iconSize={AppIconSizes.display2xl} />
      ) : (
        <CheckoutLines
          items={cart.items}
          line={CheckoutOrderItem}
          contentContainerStyle={styles.listContent}
        />
      )}
      <View style={styles.form}>
        <CheckoutTabletCustomerRow {...customer} />
        <View style={styles.fieldsRow}>
          <View style={styles.notes}>
            <CheckoutNotesField
              value={fields.notes}
              onChangeText={fields.updateNotes}
              hint="Catatan"
            />
          </View>
          <View style={styles.discount}>
            {/* Whole rupiah only here; the phone accepts decimals. */}
            <CustomTextField
              testID="checkout.discount_input"
              value={fields.discount}
              onChangeText={fields.updateDiscount}
              hint="Diskon"
              keyboardType="number-pad"
              inputFormatters={WHOLE_RUPIAH_FORMATTERS}
              prefixIcon={<Text style={styles.prefix}>Rp </Text>}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The discount keeps a fixed width and the notes take the rest: in a row 500 wide, the discount
 * gets 150 and the notes 350 less the gap.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  title: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  listContent: { padding: AppSpacing.lg, gap: AppSpacing.smPlus },
  form: {
    padding: AppSpacing.lg,
    gap: AppSpacing.md,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  fieldsRow: { flexDirection: 'row', gap: AppSpacing.md },
  notes: { flex: 1 },
  discount: { width: 150 },
  prefix: { ...appText('bodyLarge', '600'), color: AppColors.textPrimary },
});
