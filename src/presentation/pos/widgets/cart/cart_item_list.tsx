import { Fragment, memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';

import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutRemoveItem, CheckoutUpdateQuantity } from '../../bloc/checkout/checkout_event';
import type { CartItemModel } from '../../bloc/checkout/cart_item_model';
import type { CheckoutState } from '../../bloc/checkout/checkout_state';
import { CartItemWidget } from './cart_item_widget';

/**
 * The cart's lines, each bound to its position in the state it was built from:
 * removing a line shifts those behind it, and the next state rebuilds the bindings.
 */
export function CartItemList({ cart, grow }: { cart: CheckoutState; grow: boolean }) {
  const bloc = useBloc(CheckoutBloc);
  return (
    <ScrollView style={grow ? styles.grow : styles.shrink} contentContainerStyle={styles.content}>
      {cart.items.map((item, index) => (
        // Keyed by position: the callbacks are bound to it.
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CartLine item={item} index={index} bloc={bloc} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * One line with callbacks bound to its position. Memoised on the line, its position and
 * the holder, so a tap redraws only the line it changed, not every line of a long cart.
 */
const CartLine = memo(function CartLine({
  item,
  index,
  bloc,
}: {
  item: CartItemModel;
  index: number;
  bloc: CheckoutBloc;
}) {
  const onQuantityChanged = useCallback(
    (quantity: number) => bloc.add(new CheckoutUpdateQuantity(index, quantity)),
    [bloc, index],
  );
  const onRemove = useCallback(() => bloc.add(new CheckoutRemoveItem({ index })), [bloc, index]);
  return (
    <CartItemWidget
      testID={`pos.cart.item.${index}`}
      item={item}
      onQuantityChanged={onQuantityChanged}
      onRemove={onRemove}
    />
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  shrink: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: AppSpacing.lg },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
