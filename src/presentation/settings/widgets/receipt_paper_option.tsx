/*
 * Draws one radio-style row that keeps no state. The parent says whether it is selected and acts
 * on the press, so it is the parent that makes sure only one option of a group is marked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** One paper width to choose: a filled ring when it is the chosen one. */
export function ReceiptPaperOption({
  title,
  note,
  selected,
  onPress,
  testID,
}: {
  title: string;
  note: string;
  selected: boolean;
  /**
   * Runs on each press, even when the option is already selected, so the handler must accept the
   * same choice twice.
   */
  onPress: () => void;
  testID: string;
}) {
  // A radio role is announced by its checked state, so the flag is given as `checked` as well as
  // `selected`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={styles.row}
    >
      <AppIcon
        name={selected ? 'radiobox-marked' : 'radiobox-blank'}
        color={selected ? AppColors.primary : AppColors.grey}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
  },
  texts: { flex: 1, gap: AppSpacing.xxs },
  title: { ...appText('body', '600'), color: AppColors.textPrimary },
  note: { ...appText('caption'), color: AppColors.textSecondary },
});
