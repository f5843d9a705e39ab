/*
 * Draws a label above a bordered row of icon, value and lock. The value is plain Text rather than
 * a disabled input, so there is nothing to focus or type into.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';

/** A field-shaped box that shows a value the user cannot change (a lock at its end). */
export function ReadOnlyField({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  icon: IconName;
  /**
   * Lands on the value's Text, not on the outer box, so a lookup by this ID reads the value
   * itself.
   */
  testID?: string;
}) {
  // A long value is cut to one line, and its `flex: 1` takes the room left between the icons,
  // which keeps the lock at the row's end.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box} accessibilityState={{ disabled: true }}>
        <AppIcon name={icon} size={AppIconSizes.lg} color={AppColors.grey} />
        <Text style={styles.value} numberOfLines={1} testID={testID}>
          {value}
        </Text>
        <AppIcon name="lock-outline" size={AppIconSizes.sm} color={AppColors.grey} />
      </View>
    </View>
  );
}

/**
 * The box has a minimum height, not a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  label: { ...appText('body', '600'), color: AppColors.textPrimary, marginBottom: AppSpacing.sm },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    minHeight: 48,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppShapes.fieldRadius,
    borderWidth: 1,
    borderColor: AppColors.border,
    backgroundColor: AppColors.background,
  },
  value: { ...appText('titleSmall', '400'), color: AppColors.grey, flex: 1 },
});
