/*
 * Draws a strip that names the filtered day beside a close button. It keeps no state: the day
 * comes in as a prop, and a press on the button just calls `onClear`, so the parent must drop the
 * filter and remove the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { formatLongDate, toApiDate } from '@/core/utils/formats';

/** The strip above the list while the history is filtered to one day. */
export function HistoryDateBar({ date, onClear }: { date: Date; onClear: () => void }) {
  // The formatter takes text, so the `Date` goes through `toApiDate` first; 'asParsed' then prints
  // the day that text carries, with no second move between time zones. A text for 7 March 2025
  // reads "Tanggal: 7 Maret 2025".
  return (
    <View style={styles.bar} testID="transaction.date_bar">
      <AppIcon name="filter-variant" size={AppIconSizes.sm} color={AppColors.primary} />
      <Text style={styles.text} numberOfLines={1} testID="transaction.date_bar.text">
        {`Tanggal: ${formatLongDate(toApiDate(date), 'asParsed')}`}
      </Text>
      <IconButton
        testID="transaction.date_bar.clear_button"
        icon="close"
        size={AppIconSizes.sm}
        iconColor={AppColors.primary}
        accessibilityLabel="Hapus filter tanggal"
        onPress={onClear}
        style={styles.clear}
      />
    </View>
  );
}

/**
 * The text's `flex: 1` pushes the button to the right end and makes a long date shorten instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingLeft: AppSpacing.lg,
    paddingRight: AppSpacing.xs,
    backgroundColor: withAlpha(AppColors.primary, 0.1),
  },
  text: { ...appText('body', '600'), flex: 1, color: AppColors.primary },
  clear: { margin: 0 }, // Paper's icon button margin would make the strip taller
});
