/*
 * Lists the cart's lines and connects them to the checkout bloc. The look of a line is left to the
 * component passed in, so different layouts can share the same list, keys and events. A line only
 * calls its callbacks; they become update or remove events, and the change shows when the parent
 * passes new `items`. A line is identified by its product and batch together, both in the list and
 * in the events.
 */
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBloc } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { CartItemModel } from '../../bloc/checkout/cart_item_model';
import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { CheckoutRemoveItem, CheckoutUpdateItem } from '../../bloc/checkout/checkout_event';

/** What a checkout line view is given, whatever the layout draws. */
export interface CheckoutLineProps {
  item: CartItemModel;
  /**
   * The number goes into `CheckoutUpdateItem` unchanged.
   */
  onQuantityChanged: (quantity: number) => void;
  onRemove: () => void;
  /** `checkout.item.<index>`. */
  testID: string;
}

/** The cart's lines, each drawn by `line`; quantity edits and removals go to the checkout holder. */
export function CheckoutLines({
  items,
  line: Line,
  contentContainerStyle,
}: {
  items: readonly CartItemModel[];
  /**
   * Pass a component defined at module level: one created during a render is a new type each time,
   * and React would remount every line.
   */
  line: ComponentType<CheckoutLineProps>;
  contentContainerStyle: StyleProp<ViewStyle>;
}) {
  const checkoutBloc = useBloc(CheckoutBloc);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={contentContainerStyle}
      data={items}
      keyExtractor={(item) => `${item.product.id}-${item.batch?.id ?? 'none'}`}
      renderItem={({ item, index }) => (
        <Line
          item={item}
          testID={`checkout.item.${index}`}
          onQuantityChanged={(quantity) =>
            checkoutBloc.add(
              new CheckoutUpdateItem(item.product.id, item.batch?.id ?? null, quantity),
            )
          }
          onRemove={() =>
            checkoutBloc.add(
              new CheckoutRemoveItem({
                productId: item.product.id,
                batchId: item.batch?.id ?? null,
              }),
            )
          }
        />
      )}
    />
  );
}

/** Shown instead of the lines while the cart is empty. */
export function CheckoutEmptyCart({ iconSize }: { iconSize: number }) {
  // Fills its parent and centres the content, so the parent must have a height of its own.
  return (
    <View style={styles.empty} testID="checkout.empty">
      <AppIcon name="cart-outline" size={iconSize} color={AppColors.grey} />
      <Text style={styles.emptyText}>Keranjang kosong</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  emptyText: { ...appText('titleSmall', '600'), color: AppColors.textSecondary },
});
