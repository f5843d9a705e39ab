/*
 * Draws the amount of change owed to a paying customer as one tinted row, with an optional wallet
 * icon before the caption and the figure. It holds no state and calculates nothing: the number
 * arrives ready and is only formatted as rupiah.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The green "Kembalian" box; the tablet adds a wallet icon. */
export function PaymentChangeBox({
  change,
  withIcon = false,
}: {
  /**
   * Not checked here. PaymentFormFields mounts the box only for cash, with a change of 0 or more
   * and no refused discount, so an exact payment still shows it.
   */
  change: number;
  withIcon?: boolean;
}) {
  return (
    <View style={styles.box} testID="payment.change">
      {withIcon ? (
        <AppIcon name="wallet-outline" size={AppIconSizes.lg} color={AppColors.green} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.caption}>Kembalian</Text>
        <Text style={styles.amount} testID="payment.change.amount">
          {currencyFormatRp(change)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppShapes.radiusXl,
    backgroundColor: withAlpha(AppColors.green, 0.1),
    borderWidth: 1,
    borderColor: AppColors.green,
  },
  texts: { flex: 1 },
  caption: { ...appText('body', '600'), color: AppColors.green },
  amount: { ...appText('headline', '700'), color: AppColors.green },
});
