import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { CustomTextField } from '@/core/components/custom_text_field';
import { InputFormatters } from '@/core/components/input_formatters';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { currencyFormatRp } from '@/core/extensions/currency_format';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';

import type { CartItemModel } from '../bloc/checkout/cart_item_model';
import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutRemoveItem, CheckoutSetNotes, CheckoutUpdateItem } from '../bloc/checkout/checkout_event';
import { useCheckoutCustomer } from '../widgets/checkout_customer';
import { CheckoutTabletCustomerRow } from '../widgets/checkout_customer_row';
import { initialDiscountText, initialNotesText } from '../widgets/checkout_fields';
import { CheckoutQuantityStepper } from '../widgets/checkout_quantity_stepper';

const DIGITS = [InputFormatters.digitsOnly];

/** The tablet's left panel: the lines, the customer, notes and discount. */
export function CheckoutOrderPanel({ onDiscountChanged }: { onDiscountChanged: (text: string) => void }) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const cart = useBlocState(checkoutBloc);
  const context = useBuildContext();
  const { selectCustomer, clearCustomer } = useCheckoutCustomer();
  const [notes, setNotes] = useState(() => initialNotesText(checkoutBloc.state));
  const [discount, setDiscount] = useState(() => initialDiscountText(checkoutBloc.state));

  return (
    <View style={styles.panel} testID="checkout.order_panel">
      <View style={styles.header}>
        <Pressable
          testID="checkout.back_button"
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => context.pop()}
          hitSlop={8}
        >
          <AppIcon name="arrow-left" size={24} color={AppColors.textPrimary} />
        </Pressable>
        <Text style={styles.title}>Detail Pesanan</Text>
      </View>
      {cart.isEmpty ? (
        <View style={styles.empty} testID="checkout.empty">
          <AppIcon name="cart-outline" size={56} color={AppColors.grey} />
          <Text style={styles.emptyText}>Keranjang kosong</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={cart.items}
          keyExtractor={(item) => `${item.product.id}-${item.batch?.id ?? 'none'}`}
          renderItem={({ item, index }) => (
            <CheckoutOrderItem
              item={item}
              testID={`checkout.item.${index}`}
              onQuantityChanged={(quantity) =>
                checkoutBloc.add(new CheckoutUpdateItem(item.product.id, item.batch?.id ?? null, quantity))
              }
              onRemove={() =>
                checkoutBloc.add(new CheckoutRemoveItem({ productId: item.product.id, batchId: item.batch?.id ?? null }))
              }
            />
          )}
        />
      )}
      <View style={styles.form}>
        <CheckoutTabletCustomerRow
          customerId={cart.customerId}
          customerName={cart.customerName}
          onSelect={selectCustomer}
          onClear={clearCustomer}
        />
        <View style={styles.fieldsRow}>
          <View style={styles.notes}>
            <CustomTextField
              testID="checkout.notes_input"
              value={notes}
              onChangeText={(text) => {
                setNotes(text);
                checkoutBloc.add(new CheckoutSetNotes(text));
              }}
              hint="Catatan"
              prefixIcon={<AppIcon name="note-text-outline" size={20} color={AppColors.grey} />}
            />
          </View>
          <View style={styles.discount}>
            <CustomTextField
              testID="checkout.discount_input"
              value={discount}
              onChangeText={(text) => {
                setDiscount(text);
                onDiscountChanged(text);
              }}
              hint="Diskon"
              keyboardType="number-pad"
              inputFormatters={DIGITS}
              prefixIcon={<Text style={styles.prefix}>Rp </Text>}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

function CheckoutOrderItem({
  item,
  onQuantityChanged,
  onRemove,
  testID,
}: {
  item: CartItemModel;
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
  testID: string;
}) {
  const batchColor = item.isBatchExpiringSoon ? AppColors.amber : AppColors.grey;
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.itemInfo}>
        <Text style={styles.itemName} numberOfLines={2}>
          {item.product.name}
        </Text>
        <Text style={styles.itemPrice}>
          {`${currencyFormatRp(item.price)} x ${item.quantity} ${item.product.baseUnit?.name || 'Pcs'}`}
        </Text>
        {item.batch ? (
          <View style={styles.batchRow} testID={`${testID}.batch`}>
            <AppIcon name="package-variant-closed" size={14} color={batchColor} />
            <Text style={[styles.batch, { color: batchColor }]}>{`Batch: ${item.batch.batchNumber}`}</Text>
          </View>
        ) : null}
      </View>
      <CheckoutQuantityStepper quantity={item.quantity} onQuantityChanged={onQuantityChanged} testID={testID} />
      <Text style={styles.itemAmount} testID={`${testID}.amount`}>
        {currencyFormatRp(item.subtotal)}
      </Text>
      <Pressable
        testID={`${testID}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Hapus item"
        onPress={onRemove}
        style={styles.remove}
      >
        <AppIcon name="delete-outline" size={18} color={AppColors.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.border,
  },
  title: { ...quicksand('700'), fontSize: 18, color: AppColors.textPrimary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { ...quicksand('600'), fontSize: 16, color: AppColors.textSecondary },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 10 },
  form: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: AppColors.border },
  fieldsRow: { flexDirection: 'row', gap: 12 },
  notes: { flex: 1 },
  discount: { width: 150 },
  prefix: { ...quicksand('600'), fontSize: 15, color: AppColors.textPrimary },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.background,
  },
  itemInfo: { flex: 1, gap: 2 },
  itemName: { ...quicksand('600'), fontSize: 14, color: AppColors.textPrimary },
  itemPrice: { ...quicksand('500'), fontSize: 12, color: AppColors.textSecondary },
  batchRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  batch: { ...quicksand('500'), fontSize: 12 },
  itemAmount: { ...quicksand('700'), fontSize: 14, color: AppColors.textPrimary, minWidth: 90, textAlign: 'right' },
  remove: { padding: 4, borderRadius: 6, backgroundColor: 'rgba(244, 67, 54, 0.1)' },
});
