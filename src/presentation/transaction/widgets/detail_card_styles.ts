import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The cards and headings of the sale detail. */
export const detailStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  heading: {
    ...appText('titleSmall', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.xl,
    marginBottom: AppSpacing.sm,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: AppSpacing.md,
  },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  muted: { ...appText('small'), color: AppColors.textSecondary },
});
