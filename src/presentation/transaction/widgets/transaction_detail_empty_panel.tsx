/*
 * Draws a centred icon, a title and a hint that ask the user to pick a sale from the list; it
 * takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The tablet's right-hand pane while no sale is chosen. */
export function TransactionDetailEmptyPanel() {
  // The hint is a string in braces because `\n` breaks the line there; written as plain JSX text
  // it would show as a backslash and an n.
  return (
    <View style={styles.root} testID="transaction.detail_empty">
      <AppIcon name="receipt-text" size={AppIconSizes.display5xl} color={AppColors.grey} />
      <Text style={styles.title}>Pilih Transaksi</Text>
      <Text style={styles.hint}>{'Pilih transaksi dari daftar\nuntuk melihat detail'}</Text>
    </View>
  );
}

/**
 * `flex: 1` fills the pane, so the centring works on its whole height.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    padding: AppSpacing.xxl,
  },
  title: {
    ...appText('titleLarge', '700'),
    marginTop: AppSpacing.lg,
    color: AppColors.textPrimary,
  },
  hint: {
    ...appText('body'),
    marginTop: AppSpacing.sm,
    color: AppColors.grey,
    textAlign: 'center',
  },
});
