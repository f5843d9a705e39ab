/*
 * Holds the look shared by the phone and tablet report widgets, so a change here shows in both
 * layouts.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/**
 * The card sets no padding, so each user adds its own. The icon tile aligns itself to the start to
 * keep it from stretching across its parent.
 */
export const reportStyles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  sectionTitle: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  muted: { ...appText('caption'), color: AppColors.textSecondary },
  iconTile: { padding: AppSpacing.sm, borderRadius: AppShapes.radiusMd, alignSelf: 'flex-start' },
});
