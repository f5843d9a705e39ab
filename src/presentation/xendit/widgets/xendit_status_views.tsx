/*
 * Fills the body of the payment page while there is no payment to show: a spinner during a wait,
 * or an error with a way back. Both views only display the message they are given and share one
 * centred, white, full-size container.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** A spinner above a line of text, filling the page body. */
export function XenditLoadingView({ message }: { message: string }) {
  return (
    <View style={styles.center} testID="xendit.loading">
      <ActivityIndicator size="large" color={AppColors.primary} />
      <Text style={styles.loadingText}>{message}</Text>
    </View>
  );
}

/** The hosted sale could not be created; "Kembali" leaves the page. */
export function XenditErrorView({ message, onBack }: { message: string; onBack: () => void }) {
  // The message is shown as it comes, so it must already be fit for the cashier to read. The
  // button only calls `onBack`; leaving the page is the caller's part.
  return (
    <View style={styles.center} testID="xendit.error">
      <AppIcon name="alert-circle" size={AppIconSizes.display5xl} color={AppColors.red} />
      <Text style={styles.errorTitle}>Terjadi Kesalahan</Text>
      <Text style={styles.errorMessage}>{message}</Text>
      <Button.Filled label="Kembali" onPressed={onBack} testID="xendit.error.back_button" />
    </View>
  );
}

/**
 * `flex: 1` fills the parent, so that parent needs a height of its own for the content to be
 * centred.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
    gap: AppSpacing.lg,
    backgroundColor: AppColors.white,
  },
  loadingText: { ...appText('bodyLarge', '500'), color: AppColors.textSecondary },
  errorTitle: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  errorMessage: {
    ...appText('bodyLarge', '400'),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
