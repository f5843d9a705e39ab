/*
 * Lays out the catalogue in two columns and keeps one piece of state, whether the cart sheet is
 * open. The app bar button and the floating cart bar both open the sheet; dismissing it or going
 * to checkout closes it. The sheet is mounted only while open, so its content starts afresh each
 * time.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';

import { CartBottomSheet } from '../widgets/cart/cart_bottom_sheet';
import { CartFab } from '../widgets/cart/cart_fab';
import { DraggableSheet } from '../widgets/cart/draggable_sheet';
import { PosCartButton } from '../widgets/cart/pos_cart_button';
import { PosCatalogueView } from '../widgets/catalogue/pos_catalogue_view';
import type { GridPadding } from '../widgets/catalogue/product_grid';
import { usePosCatalogue } from './use_pos_catalogue';

const PHONE_PADDING: GridPadding = {
  left: AppSpacing.lg,
  right: AppSpacing.lg,
  top: AppSpacing.sm,
  // Room at the bottom for the cart bar that floats over the grid.
  bottom: 100,
};

export interface POSLayoutProps {
  /** Opens the checkout; without it "Bayar" is not shown. */
  onPay?: () => void;
}

/** The selling screen on a phone: one column, the cart behind a floating bar and a sheet. */
export function POSPhoneLayout({ onPay }: POSLayoutProps) {
  const catalogue = usePosCatalogue();
  const [sheetOpen, setSheetOpen] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // Closes the sheet before opening the checkout, so the sheet is not still up when the cashier
  // comes back. Without onPay it stays undefined, which is how the cart sheet learns that no
  // checkout is offered.
  const onCheckout = useMemo(
    () =>
      onPay
        ? () => {
            setSheetOpen(false);
            onPay();
          }
        : undefined,
    [onPay],
  );
  // The element is kept between renders, so opening or closing the sheet hands the catalogue the
  // same overlay.
  const cartBar = useMemo(() => <CartFab onTap={openSheet} />, [openSheet]);

  return (
    <View style={styles.root} testID="pos.page">
      <AppBar title="Kasir" actions={<PosCartButton onPress={openSheet} />} />
      <PosCatalogueView
        catalogue={catalogue}
        columns={2}
        padding={PHONE_PADDING}
        widthShare={1}
        overlay={cartBar}
      />
      {sheetOpen ? (
        <DraggableSheet testID="pos.cart.sheet_frame" onDismiss={closeSheet}>
          <CartBottomSheet onCheckout={onCheckout} />
        </DraggableSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
});
