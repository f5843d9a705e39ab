import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { CartItemModel } from '../../bloc/checkout/cart_item_model';

/** "Batch: <number>", amber when the batch expires soon; nothing for a line without a batch. */
export function CheckoutBatchLine({
  item,
  testID,
  withExpiry,
}: {
  item: CartItemModel;
  /** The line's id; the row is `<testID>.batch`. */
  testID: string;
  /** Adds "  Exp: <date>" when the batch has one. */
  withExpiry: boolean;
}) {
  const batch = item.batch;
  if (!batch) return null;
  const color = item.isBatchExpiringSoon ? AppColors.amber : AppColors.grey;
  const expiry = withExpiry && batch.expiredDate !== '' ? `  Exp: ${batch.expiredDate}` : '';
  return (
    <View style={styles.batchRow} testID={`${testID}.batch`}>
      <AppIcon name="package-variant-closed" size={AppIconSizes.xxs} color={color} />
      <Text style={[styles.batch, { color }]}>
        {`Batch: ${batch.batchNumber}`}
        {expiry}
      </Text>
    </View>
  );
}

export function CheckoutRemoveButton({
  testID,
  onPress,
  iconSize,
  style,
}: {
  /** The line's id; the button is `<testID>.remove`. */
  testID: string;
  onPress: () => void;
  iconSize: number;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={`${testID}.remove`}
      accessibilityRole="button"
      accessibilityLabel="Hapus item"
      onPress={onPress}
      style={style}
    >
      <AppIcon name="delete-outline" size={iconSize} color={AppColors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  batchRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  batch: { ...appText('caption', '500') },
});
