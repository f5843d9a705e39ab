/*
 * Shows the cart's count, its lines and its summary, or a placeholder when there are none. It
 * subscribes to the checkout holder and passes the state it drew from down to the list and the
 * summary, so both show the same cart. Changes go the other way, as events added to the holder,
 * whose next state redraws the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import { AppIconSizes, AppSpacing, pillOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutClear } from '../../bloc/checkout/checkout_event';
import { CartItemList } from './cart_item_list';
import { CartSummary } from './cart_summary';

/** The content of the phone's cart sheet; it follows the cart while open. */
export function CartBottomSheet({ onCheckout }: { onCheckout?: () => void }) {
  // The holder itself is kept beside its state because the clear button adds its event to it.
  const bloc = useBloc(CheckoutBloc);
  const cart = useBlocState(bloc);
  // "Hapus Semua" clears at once, with no dialog in between. `grow={false}` keeps a short list
  // only as tall as its lines, with the summary right below it; a long one shrinks to the space
  // left and scrolls.
  return (
    <View style={styles.root} testID="pos.cart.sheet">
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={styles.title} testID="pos.cart.count">{`Keranjang (${cart.totalItems})`}</Text>
        {cart.isNotEmpty ? (
          <PaperButton
            testID="pos.cart.clear_button"
            textColor={AppColors.red}
            labelStyle={styles.clear}
            onPress={() => bloc.add(new CheckoutClear())}
          >
            Hapus Semua
          </PaperButton>
        ) : null}
      </View>
      <View style={styles.divider} />
      {cart.isEmpty ? (
        <View style={styles.empty} testID="pos.cart.empty">
          <AppIcon name="cart-outline" size={AppIconSizes.display3xl} color={AppColors.grey} />
          <Text style={styles.emptyText}>Keranjang kosong</Text>
        </View>
      ) : (
        <>
          <CartItemList cart={cart} grow={false} />
          <View style={styles.divider} />
          <CartSummary cart={cart} onCheckout={onCheckout} />
        </>
      )}
    </View>
  );
}

/**
 * `minHeight` keeps the header from collapsing to the title's height when the clear button goes
 * with the last line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 40,
    ...pillOf(4),
    backgroundColor: AppColors.border,
    marginTop: AppSpacing.smPlus,
    marginBottom: AppSpacing.xsPlus,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.lg,
    minHeight: 48,
  },
  title: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  clear: { ...quicksand('600') },
  divider: { height: 1, backgroundColor: AppColors.divider },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.xxl,
  },
  emptyText: { ...appText('titleSmall', '500'), color: AppColors.textSecondary },
});
