import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';

/** The spinner under a paged list while its next page is on the way; nothing otherwise. */
export function LoadingMoreFooter({ visible, testID }: { visible: boolean; testID: string }) {
  if (!visible) return null;
  return (
    <View style={styles.footer} testID={testID}>
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: AppSpacing.lg, alignItems: 'center' },
});
