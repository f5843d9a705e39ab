/*
 * Draws a centred icon, title and subtitle, with an optional action below them, in place of
 * content that is absent. It holds no state: the parent decides when to render it and supplies the
 * texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { AppIcon, type IconName } from './app_icon';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /** An action under the texts (a button). */
  children?: ReactNode;
  testID?: string;
}

/**
 * With falsy `children` the action's wrapper is left out too, so its top margin adds no blank
 * space that would push the centred texts up.
 */
export function EmptyState({ icon, title, subtitle, children, testID }: EmptyStateProps) {
  return (
    <View style={styles.root} testID={testID}>
      <AppIcon name={icon} size={AppIconSizes.display5xl} color={AppColors.grey} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

/**
 * `root` takes the free height through `flex: 1`, so vertical centring needs a parent with height
 * to share. In the text styles the keys after the `appText` spread win over the same keys inside
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.xxl },
  title: {
    ...appText('titleLarge', '700'),
    marginTop: AppSpacing.lg,
    color: AppColors.textPrimary,
    textAlign: 'center',
  },
  subtitle: {
    ...appText('body', '400'),
    marginTop: AppSpacing.sm,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  action: { marginTop: AppSpacing.xxl },
});
