/*
 * Puts a cart action with a count badge into an app bar, both following the `CheckoutBloc` state.
 * The press is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/theme/app_colors';

import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CountBadge } from './count_badge';

/** The phone app bar's cart icon: enabled, with the unit count, only while the cart has lines. */
export function PosCartButton({ onPress }: { onPress: () => void }) {
  const cart = useBlocState(useBloc(CheckoutBloc));
  // The badge lies over the button, so its wrapper ignores touches; otherwise a tap on the number
  // would not reach the action.
  return (
    <View>
      <Appbar.Action
        testID="pos.cart_button"
        icon="cart-outline"
        color={AppColors.white}
        accessibilityLabel="Keranjang"
        disabled={cart.isEmpty}
        onPress={onPress}
      />
      {cart.isNotEmpty ? (
        <View style={styles.badge} pointerEvents="none">
          <CountBadge count={cart.totalItems} testID="pos.cart_button.badge" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Moves the badge inward from the action's outer edge, onto the icon; `CountBadge` adds its own
 * offsets to these.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 14, right: 18 },
});
