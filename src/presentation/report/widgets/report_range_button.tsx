/*
 * Draws the pressable label that shows the report's date range, in one of two looks chosen by
 * `variant`. It keeps no state and knows nothing of dates: the caller passes finished text and
 * decides what a press does. Both looks share the same test IDs, so a test can drive either layout
 * alike.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/**
 * The chosen days, which open the range picker: an outlined box across the phone's
 * bar, a white chip in the tablet's blue header.
 */
export function ReportRangeButton({
  text,
  onPress,
  variant,
}: {
  /**
   * Already formatted, such as "1 Mar 2025 - 5 Mar 2025".
   */
  text: string;
  onPress: () => void;
  variant: 'phone' | 'tablet';
}) {
  const phone = variant === 'phone';
  return (
    <Pressable
      testID="report.range_button"
      accessibilityRole="button"
      onPress={onPress}
      style={phone ? styles.box : styles.chip}
    >
      <AppIcon name="calendar" size={AppIconSizes.sm} color={AppColors.primary} />
      <Text style={phone ? styles.boxText : styles.chipText} testID="report.range_text">
        {text}
      </Text>
      <AppIcon
        name="menu-down"
        size={AppIconSizes.md}
        color={phone ? AppColors.grey : AppColors.primary}
      />
    </Pressable>
  );
}

/**
 * `boxText` has `flex: 1`, so in the box the text fills the middle and the arrow sits at the far
 * right; `chipText` has none, so the chip's arrow follows directly after the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.smPlus,
    borderRadius: AppShapes.radiusMd,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  boxText: { ...appText('body', '600'), flex: 1, color: AppColors.textPrimary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.mdPlus,
    paddingVertical: AppSpacing.smPlus,
    borderRadius: AppShapes.radius4xl,
    backgroundColor: AppColors.white,
  },
  chipText: { ...appText('body', '600'), color: AppColors.primary },
});
