import { createElement, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppBar } from '@/core/components/app_bar';
import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { CustomTextField } from '@/core/components/custom_text_field';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import {
  CheckoutRemoveItem,
  CheckoutSetDiscount,
  CheckoutSetNotes,
  CheckoutUpdateItem,
} from '../bloc/checkout/checkout_event';
import { useCheckoutCustomer } from '../widgets/checkout_customer';
import { CheckoutCustomerRow } from '../widgets/checkout_customer_row';
import { initialDiscountText, initialNotesText } from '../widgets/checkout_fields';
import { CheckoutItemWidget } from '../widgets/checkout_item_widget';
import { CheckoutSummaryRows } from '../widgets/checkout_summary_rows';
import { parseAmount } from '../widgets/payment_rules';
import { PaymentPage } from './payment_page';

/** The phone checkout: lines, customer, notes and discount; then the payment screen. */
export function CheckoutPhoneLayout() {
  const checkoutBloc = useBloc(CheckoutBloc);
  const cart = useBlocState(checkoutBloc);
  const context = useBuildContext();
  const { selectCustomer, clearCustomer } = useCheckoutCustomer();
  const [notes, setNotes] = useState(() => initialNotesText(checkoutBloc.state));
  const [discount, setDiscount] = useState(() => initialDiscountText(checkoutBloc.state));

  const updateNotes = (text: string) => {
    setNotes(text);
    checkoutBloc.add(new CheckoutSetNotes(text));
  };
  const updateDiscount = (text: string) => {
    setDiscount(text);
    checkoutBloc.add(new CheckoutSetDiscount(parseAmount(text)));
  };

  return (
    <View style={styles.page} testID="checkout.page">
      <AppBar title="Checkout" />
      {cart.isEmpty ? (
        <View style={styles.empty} testID="checkout.empty">
          <AppIcon name="cart-outline" size={64} color={AppColors.grey} />
          <Text style={styles.emptyText}>Keranjang kosong</Text>
        </View>
      ) : (
        <>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={cart.items}
            keyExtractor={(item) => `${item.product.id}-${item.batch?.id ?? 'none'}`}
            renderItem={({ item, index }) => (
              <CheckoutItemWidget
                item={item}
                testID={`checkout.item.${index}`}
                onQuantityChanged={(quantity) =>
                  checkoutBloc.add(new CheckoutUpdateItem(item.product.id, item.batch?.id ?? null, quantity))
                }
                onRemove={() =>
                  checkoutBloc.add(
                    new CheckoutRemoveItem({ productId: item.product.id, batchId: item.batch?.id ?? null }),
                  )
                }
              />
            )}
          />
          <View style={styles.form}>
            <CheckoutCustomerRow
              customerId={cart.customerId}
              customerName={cart.customerName}
              onSelect={selectCustomer}
              onClear={clearCustomer}
            />
            <CustomTextField
              testID="checkout.notes_input"
              value={notes}
              onChangeText={updateNotes}
              hint="Catatan (opsional)"
              prefixIcon={<AppIcon name="note-text-outline" size={20} color={AppColors.grey} />}
            />
            <CustomTextField
              testID="checkout.discount_input"
              value={discount}
              onChangeText={updateDiscount}
              hint="Diskon (Rp)"
              keyboardType="numeric"
              prefixIcon={<AppIcon name="sale" size={20} color={AppColors.grey} />}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { ...quicksand('600'), fontSize: 16, color: AppColors.textSecondary },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  form: { paddingHorizontal: 16, paddingVertical: 12, gap: 10, backgroundColor: AppColors.white },
  summary: {
    padding: 16,
    gap: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
});
