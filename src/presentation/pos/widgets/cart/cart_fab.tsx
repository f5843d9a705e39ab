/*
 * Reads the cart from the checkout holder and draws it as a tappable bar with a badge, a line
 * count and the total; the tap itself is left to the caller's `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CountBadge } from './count_badge';

/** The phone's floating cart bar over the grid; nothing while the cart is empty. */
export function CartFab({ onTap }: { onTap: () => void }) {
  // The hooks run before the early return below, so their order stays the same whether the cart is
  // empty or not.
  const cart = useBlocState(useBloc(CheckoutBloc));
  if (cart.isEmpty) return null;
  // The text counts lines, not units: two lines read "2 Produk" whatever their quantities, while
  // the badge shows `totalItems`.
  return (
    <Pressable testID="pos.cart_fab" accessibilityRole="button" style={styles.bar} onPress={onTap}>
      <View>
        <AppIcon name="cart" size={AppIconSizes.xxl} color={AppColors.white} />
        <CountBadge count={cart.totalItems} testID="pos.cart_fab.badge" />
      </View>
      <Text style={styles.lines}>{`${cart.items.length} Produk`}</Text>
      <Text style={styles.total} testID="pos.cart_fab.total">
        {currencyFormatRp(cart.grandTotal)}
      </Text>
      <AppIcon name="arrow-right" size={AppIconSizes.lg} color={AppColors.white} />
    </Pressable>
  );
}

/**
 * Being absolute, the bar floats over its parent and takes no room in the layout. `flex: 1` on
 * `lines` pushes the total and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.mdPlus,
    borderRadius: AppShapes.radius2xl,
    backgroundColor: AppColors.primary,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  lines: { ...appText('body', '600'), flex: 1, color: AppColors.white },
  total: { ...appText('titleSmall', '700'), color: AppColors.white },
});
