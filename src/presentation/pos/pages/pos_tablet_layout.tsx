/*
 * Places the catalogue and the cart panel side by side, so the cart is visible all the time and
 * needs no sheet or open flag. The two part constants set the flex of both columns and also the
 * width share told to the catalogue view, which keeps its measurements in line with the real
 * layout.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { ScreenSize } from '@/core/utils/screen_size';

import { CartPanelWidget } from '../widgets/cart/cart_panel_widget';
import { PosCatalogueView } from '../widgets/catalogue/pos_catalogue_view';
import type { GridPadding } from '../widgets/catalogue/product_grid';
import { usePosCatalogue } from './use_pos_catalogue';
import type { POSLayoutProps } from './pos_phone_layout';

const TABLET_PADDING: GridPadding = {
  left: AppSpacing.lg,
  right: AppSpacing.lg,
  top: AppSpacing.lg,
  bottom: AppSpacing.lg,
};
/**
 * Relative parts, not pixels: 65 / (65 + 35) gives the catalogue a share of 0.65, about 650 of a
 * window 1000 wide. The divider takes 1 more.
 */
const CATALOGUE_PARTS = 65;
const CART_PARTS = 35;

/** The selling screen on a tablet: the catalogue beside the cart panel. */
export function POSTabletLayout({ onPay }: POSLayoutProps) {
  const catalogue = usePosCatalogue();
  // Read through the hook so that rotating or resizing the window recomputes the columns. The
  // column rule gets the full window width, not the catalogue's share.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="pos.page">
      <AppBar title="Kasir" />
      <View style={styles.row}>
        <View style={styles.catalogue}>
          <PosCatalogueView
            catalogue={catalogue}
            columns={ScreenSize.posGridColumns(width)}
            padding={TABLET_PADDING}
            widthShare={CATALOGUE_PARTS / (CATALOGUE_PARTS + CART_PARTS)}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.cart}>
          <CartPanelWidget onCheckout={onPay} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.background },
  row: { flex: 1, flexDirection: 'row' },
  catalogue: { flex: CATALOGUE_PARTS, backgroundColor: AppColors.background },
  divider: { width: 1, backgroundColor: AppColors.divider },
  cart: { flex: CART_PARTS },
});
