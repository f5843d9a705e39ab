import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { SettingsCard } from './settings_card';

/** A group header and the card that holds its entries one under another. */
export function SettingsMenuGroupView({
  header,
  children,
  flat = false,
}: {
  header: string;
  children: ReactNode;
  /** The tablet's menu pane draws its items without the card. */
  flat?: boolean;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.header}>{header}</Text>
      {flat ? <View>{children}</View> : <SettingsCard style={styles.card}>{children}</SettingsCard>}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: AppSpacing.xl },
  header: {
    ...appText('small', '700'),
    color: AppColors.textSecondary,
    marginBottom: AppSpacing.sm,
    marginHorizontal: AppSpacing.xs,
  },
  // No card padding: the rows and their pressed tint run to the card's edges.
  card: { padding: 0, overflow: 'hidden' },
});
