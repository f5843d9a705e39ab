/*
 * Holds the look that the expiring and low-stock cards share, so both lists line up; what differs
 * stays in each card's own styles.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/**
 * `middle` takes the free width and so pushes the last column to the right edge. `overflow:
 * 'hidden'` on the card clips its contents to the rounded corners.
 */
export const stockCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    overflow: 'hidden',
  },
  tile: {
    width: 56,
    height: 56,
    borderRadius: AppShapes.radiusLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileValue: { ...appText('titleLarge', '700') },
  tileLabel: { ...appText('micro', '500'), color: AppColors.textSecondary },
  middle: { flex: 1, gap: AppSpacing.xs },
  name: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
  detail: { ...appText('caption', '400'), color: AppColors.textSecondary },
  listContent: { padding: AppSpacing.lg, gap: AppSpacing.sm },
});
