/*
 * Draws the customer line of the checkout in two layouts, one for phones and one for tablets, from
 * the same props. Neither layout holds state: a tap on the row calls `onSelect`, a tap on the
 * close icon calls `onClear`, and the row changes once the parent passes new values. Both layouts
 * hand the right-hand end to `EndIcon`, so the choice between chevron and close button is made in
 * one place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export interface CheckoutCustomerRowProps {
  /**
   * Null means no customer is chosen. This field, not the name, decides the accent colours, the
   * tablet caption and the end icon.
   */
  customerId: number | null;
  customerName: string | null;
  onSelect: () => void;
  onClear: () => void;
}

/** The phone row: the name or "Pilih Pelanggan (opsional)"; a close icon once a customer is set. */
export function CheckoutCustomerRow({
  customerId,
  customerName,
  onSelect,
  onClear,
}: CheckoutCustomerRowProps) {
  // Compared with null and not by truthiness, so an id of 0 still counts as a chosen customer.
  const hasCustomer = customerId !== null;
  const accent = hasCustomer ? AppColors.primary : AppColors.grey;
  return (
    <Pressable
      testID="checkout.customer_row"
      accessibilityRole="button"
      onPress={onSelect}
      style={styles.row}
    >
      <AppIcon name="account-outline" size={AppIconSizes.lg} color={accent} />
      <Text
        style={[styles.text, { color: hasCustomer ? AppColors.textPrimary : AppColors.grey }]}
        numberOfLines={1}
      >
        {customerName ?? 'Pilih Pelanggan (opsional)'}
      </Text>
      <EndIcon hasCustomer={hasCustomer} onClear={onClear} />
    </Pressable>
  );
}

/** The tablet row: an icon tile, a caption and the name in bold. */
export function CheckoutTabletCustomerRow({
  customerId,
  customerName,
  onSelect,
  onClear,
}: CheckoutCustomerRowProps) {
  // Picks the caption and the end icon, while the name line depends on `customerName` alone, so
  // the row keeps just the caption when the name is null.
  const hasCustomer = customerId !== null;
  return (
    <Pressable
      testID="checkout.customer_row"
      accessibilityRole="button"
      onPress={onSelect}
      style={styles.row}
    >
      <View style={styles.tile}>
        <AppIcon name="account-outline" size={AppIconSizes.lg} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.caption}>{hasCustomer ? 'Pelanggan' : 'Pilih Pelanggan'}</Text>
        {customerName !== null ? (
          <Text style={styles.name} numberOfLines={1}>
            {customerName}
          </Text>
        ) : null}
      </View>
      <EndIcon hasCustomer={hasCustomer} onClear={onClear} />
    </Pressable>
  );
}

/**
 * The chevron is a plain icon, so a tap on it lands on the surrounding row and selects. The close
 * icon is a Pressable inside the row's Pressable: the inner one takes the touch, so clearing does
 * not also run `onSelect`.
 */
function EndIcon({ hasCustomer, onClear }: { hasCustomer: boolean; onClear: () => void }) {
  if (!hasCustomer)
    return <AppIcon name="chevron-right" size={AppIconSizes.lg} color={AppColors.grey} />;
  return (
    <Pressable
      testID="checkout.customer_clear"
      accessibilityRole="button"
      accessibilityLabel="Hapus pelanggan"
      onPress={onClear}
      hitSlop={8}
    >
      <AppIcon name="close" size={AppIconSizes.sm} color={AppColors.grey} />
    </Pressable>
  );
}

/**
 * `text` and `texts` take the free width, which pushes the end icon to the right edge and cuts a
 * long name to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppShapes.radiusXl,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  text: { ...appText('bodyLarge', '500'), flex: 1 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: AppShapes.radiusLg,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  caption: { ...appText('small', '500'), color: AppColors.textSecondary },
  name: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
});
