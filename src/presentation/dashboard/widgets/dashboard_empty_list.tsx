/*
 * Two fillers for a dashboard alert list, one for no rows and one for a request still running,
 * both plain views without state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The green "all clear" of an alert list with no rows. */
export function DashboardEmptyList({ text, testID }: { text: string; testID: string }) {
  // Wording and id come from the caller, which lets different lists share this view.
  return (
    <View style={styles.empty} testID={testID}>
      <AppIcon name="check-circle" size={AppIconSizes.displayXl} color={AppColors.green} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** Stands in for a list whose request is still running. */
export function DashboardListSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
}

/**
 * The spinner has a fixed height of 200, so a section keeps some room while loading; the empty
 * view takes its height from icon, text and padding.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxxl,
    gap: AppSpacing.sm,
  },
  text: { ...appText('body', '500'), color: AppColors.textSecondary, textAlign: 'center' },
  spinner: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
