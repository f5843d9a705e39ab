import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';

/** The printer screen's bordered row cards: an icon, the texts beside it, actions at the end. */
export const printerCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppShapes.cardRadius,
    borderWidth: 1,
  },
  /** The white card; the status card tints its own by the link's state. */
  white: { backgroundColor: AppColors.white, borderColor: AppColors.border },
  texts: { flex: 1, gap: AppSpacing.xxs },
  caption: { ...appText('caption'), color: AppColors.textSecondary },
});
