/*
 * Draws a centred alert icon and message, plus a retry button when the caller can repeat the
 * failed work. It keeps no state and does not track the retry, so it stays on screen until the
 * parent renders something else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { AppIcon } from './app_icon';
import { Button } from './button';

export interface ErrorStateProps {
  message: string;
  /** Shows the "Coba Lagi" button when given. */
  onRetry?: () => void;
  /**
   * Also the base of the button's id: "orders" gives "orders.retry_button", and without it the
   * button gets no id.
   */
  testID?: string;
}

/**
 * Without `onRetry` the button and its spaced wrapper are both left out, leaving just the icon and
 * message centred.
 */
export function ErrorState({ message, onRetry, testID }: ErrorStateProps) {
  return (
    <View style={styles.root} testID={testID}>
      <AppIcon name="alert-circle-outline" size={AppIconSizes.display5xl} color={AppColors.red} />
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <View style={styles.retry}>
          <Button.Filled
            testID={testID ? `${testID}.retry_button` : undefined}
            label="Coba Lagi"
            icon="refresh"
            onPressed={onRetry}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  message: {
    ...appText('titleSmall', '500'),
    marginTop: AppSpacing.lg,
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  retry: { marginTop: AppSpacing.xxl },
});
