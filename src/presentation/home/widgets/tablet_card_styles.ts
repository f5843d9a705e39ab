import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The soft shadow of the tablet home's cards. */
export const tabletCardShadow = {
  elevation: 2,
  shadowColor: AppColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

/** Texts the tablet home's shift card, quick actions and alerts share. */
export const tabletCardStyles = StyleSheet.create({
  cardText: { flex: 1, gap: AppSpacing.xs },
  cardTitle: { ...appText('title', '700'), color: AppColors.textPrimary },
  heading: {
    ...appText('titleLarge', '700'),
    color: AppColors.textPrimary,
    marginTop: AppSpacing.sm,
  },
});
