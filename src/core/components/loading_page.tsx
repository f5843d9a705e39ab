/*
 * Combines the shared spinner with a message for waits that take over the whole view. It holds no
 * state or timeout, so it stays until the parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { LoadingIndicator } from './loading_indicator';

/** A whole page with a spinner and `message` under it, centred; can stand in for a screen. */
export function LoadingPage({ message, testID }: { message: string; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <LoadingIndicator />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * The page paints its own background, so it does not depend on a screen around it for one.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
    padding: AppSpacing.xxl,
  },
  message: {
    ...appText('titleSmall', '500'),
    marginTop: AppSpacing.lg,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
