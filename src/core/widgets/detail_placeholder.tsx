import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** A tablet detail pane with nothing to show yet: a large icon or a spinner over a line. */
export function DetailPlaceholder({
  visual,
  message,
  testID,
}: {
  visual: ReactNode;
  message: string;
  testID: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      {visual}
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
    gap: AppSpacing.lg,
  },
  text: { ...appText('titleSmall', '500'), color: AppColors.textSecondary, textAlign: 'center' },
});
