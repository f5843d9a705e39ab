/*
 * Shows the active search as a small pressable chip that shortens a long term instead of pushing
 * its neighbours out of the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The quoted search term beside a list's count; pressing it clears the search. */
export function SearchChip({
  search,
  onClear,
  testID,
}: {
  /**
   * Drawn as given, inside quotes: an empty string would show just the two quotes, so the caller
   * chooses when to render the chip.
   */
  search: string;
  /**
   * Runs on a press anywhere on the chip; the close icon has no handler of its own.
   */
  onClear: () => void;
  testID: string;
}) {
  return (
    <TouchableRipple onPress={onClear} style={styles.chip} borderless testID={testID}>
      <View style={styles.content}>
        <Text style={styles.text} numberOfLines={1}>{`"${search}"`}</Text>
        <AppIcon name="close" size={AppIconSizes.xxs} color={AppColors.primary} />
      </View>
    </TouchableRipple>
  );
}

/**
 * `flexShrink` is needed on both the chip and its text: the chip gives way in its row, then the
 * text narrows so the one-line limit can cut it.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: AppShapes.radius2xl,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    flexShrink: 1,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.smPlus,
    paddingVertical: AppSpacing.xs,
  },
  text: { ...appText('caption', '600'), color: AppColors.primary, flexShrink: 1 },
});
