/*
 * Lays out the heading row shared by the tablet report cards, with its bottom margin setting the
 * distance to the card's content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';

import { reportStyles } from './report_card_styles';

/** A tablet card's title line: icon, title and what sits at its end. */
export function TabletCardHeader({
  icon,
  title,
  end,
}: {
  icon: IconName;
  title: string;
  end?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <AppIcon name={icon} size={AppIconSizes.md} color={AppColors.primary} />
      <Text style={[reportStyles.sectionTitle, styles.title]}>{title}</Text>
      {end}
    </View>
  );
}

/**
 * The title's `flex: 1` takes all the spare width, which pushes `end` to the right edge; without
 * `end` the title simply fills the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginBottom: AppSpacing.lg,
  },
  title: { flex: 1 },
});
