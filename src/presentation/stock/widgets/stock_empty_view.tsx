/*
 * Draws a centred green check mark with a title and a subtitle. All wording comes from the caller,
 * so pages with different lists can share it, and it has no action or state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The green "nothing to worry about" of an empty stock list. */
export function StockEmptyView({
  title,
  subtitle,
  testID,
}: {
  title: string;
  subtitle: string;
  testID: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <AppIcon name="check-circle" size={AppIconSizes.display4xl} color={AppColors.green} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * The root fills the space its parent gives it, which is what centres the content vertically; in a
 * parent without a height of its own it would shrink to its content.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSpacing.xxl,
    gap: AppSpacing.sm,
  },
  title: { ...appText('titleSmall', '700'), color: AppColors.textPrimary, textAlign: 'center' },
  subtitle: { ...appText('body', '400'), color: AppColors.textSecondary, textAlign: 'center' },
});
