/*
 * Pairs a text block with a controlled switch. The row holds no state: the parent passes the value
 * and must update it after a change, otherwise the switch returns to its old position.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** A setting that is on or off: title and note at the left, the switch at the right. */
export function ReceiptSwitchRow({
  title,
  note,
  value,
  onChange,
  testID,
}: {
  title: string;
  note: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}) {
  // Only the switch reacts to touch, not the texts. It carries the title as its accessibility
  // label, since a screen reader would otherwise meet a switch with no name.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        color={AppColors.primary}
        accessibilityLabel={title}
      />
    </View>
  );
}

/**
 * The flexible text block lets long notes wrap and keeps the switch at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  texts: { flex: 1, gap: AppSpacing.xxs },
  title: { ...appText('body', '600'), color: AppColors.textPrimary },
  note: { ...appText('caption'), color: AppColors.textSecondary },
});
