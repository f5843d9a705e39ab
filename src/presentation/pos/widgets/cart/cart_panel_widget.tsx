/*
 * Shows the cart as a full-height column with a header, the scrolling lines and a summary, or a
 * hint when there is nothing in it. The lines and the summary draw from one state of the checkout
 * holder, and changes return to it as events. The only state kept here is whether the question
 * before clearing is open. The delete icon raises that flag, and the holder hears of the clearing
 * only once the dialog is confirmed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton, Dialog, Portal } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutClear } from '../../bloc/checkout/checkout_event';
import { CartItemList } from './cart_item_list';
import { CartSummary } from './cart_summary';

/** The tablet's cart column; clearing it asks first. */
export function CartPanelWidget({ onCheckout }: { onCheckout?: () => void }) {
  const bloc = useBloc(CheckoutBloc);
  // Subscribes the column, so each new state redraws the header's count, the lines and the summary
  // together.
  const cart = useBlocState(bloc);
  // Local to the column: the dialog is mounted only while this is true, so cancelling or
  // dismissing it just lowers the flag and leaves the cart alone.
  const [confirming, setConfirming] = useState(false);
  // `grow` makes the list take all the height between header and footer, so the summary stays at
  // the bottom even under a single line. The Portal draws the dialog in Paper's host above the
  // screen, so it is not confined to this narrow column. The hint's text is a string in braces
  // because JSX text would fold its line break into a space.
  return (
    <View style={styles.root} testID="pos.cart.panel">
      <View style={styles.header}>
        <View style={styles.tile}>
          <AppIcon name="cart" size={AppIconSizes.xl} color={AppColors.primary} />
        </View>
        <View style={styles.headText}>
          <Text style={styles.title}>Keranjang</Text>
          <Text style={styles.count} testID="pos.cart.count">{`${cart.totalItems} item`}</Text>
        </View>
        {cart.isNotEmpty ? (
          <TooltipIconButton
            testID="pos.cart.clear_button"
            icon="delete-outline"
            color={AppColors.red}
            label="Hapus semua"
            onPress={() => setConfirming(true)}
          />
        ) : null}
      </View>
      {cart.isEmpty ? (
        <View style={styles.empty} testID="pos.cart.empty">
          <AppIcon name="cart-outline" size={AppIconSizes.display5xl} color={AppColors.border} />
          <Text style={styles.emptyTitle}>Keranjang kosong</Text>
          <Text style={styles.emptyHint}>{'Tap produk untuk menambahkan\nke keranjang'}</Text>
        </View>
      ) : (
        <>
          <CartItemList cart={cart} grow />
          <View style={styles.footer}>
            <CartSummary cart={cart} onCheckout={onCheckout} />
          </View>
        </>
      )}
      {confirming ? (
        <Portal>
          <Dialog visible onDismiss={() => setConfirming(false)} style={styles.dialog}>
            <View testID="pos.cart.clear_dialog">
              <Dialog.Title style={styles.dialogTitle}>Hapus Keranjang?</Dialog.Title>
              <Dialog.Content>
                <Text style={styles.dialogText}>Semua item di keranjang akan dihapus.</Text>
              </Dialog.Content>
              <Dialog.Actions>
                <PaperButton
                  testID="pos.cart.clear_cancel_button"
                  onPress={() => setConfirming(false)}
                >
                  Batal
                </PaperButton>
                <PaperButton
                  testID="pos.cart.clear_confirm_button"
                  textColor={AppColors.red}
                  onPress={() => {
                    // The holder's next state, not this handler, empties the column: the lines,
                    // the summary and the delete icon go once the cart reports itself empty.
                    bloc.add(new CheckoutClear());
                    // The dialog hangs on this flag and not on the cart, so an emptied cart alone
                    // would leave it open.
                    setConfirming(false);
                  }}
                >
                  Hapus
                </PaperButton>
              </Dialog.Actions>
            </View>
          </Dialog>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * The footer's shadow has a negative height offset, so it falls upwards over the end of the list.
 * The `shadow*` values draw it on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  tile: {
    padding: AppSpacing.sm,
    borderRadius: AppShapes.radiusLg,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
  },
  headText: { flex: 1 },
  title: { ...appText('titleLarge', '700'), color: AppColors.textPrimary },
  count: { ...appText('small', '500'), color: AppColors.textSecondary },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xxl,
  },
  emptyTitle: { ...appText('titleSmall', '600'), color: AppColors.textSecondary },
  emptyHint: { ...appText('small', '400'), color: AppColors.grey, textAlign: 'center' },
  footer: {
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.radius2xl,
    maxWidth: 420,
    alignSelf: 'center',
  },
  dialogTitle: { ...quicksand('700') },
  dialogText: { ...appText('body', '400'), color: AppColors.textPrimary },
});
