/*
 * Lays out the entries it is given as white cards, in the order of the list, and reports a press
 * to the caller with the entry concerned. Which entries appear, and whether one may be opened, is
 * decided outside: no entry is filtered or disabled here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { HomeEntry } from '../home_entries';
import { tabletCardShadow, tabletCardStyles } from './tablet_card_styles';

/** "Akses Cepat": the menu entries as a grid of three cards a row. */
export function TabletQuickActions({
  entries,
  onOpen,
}: {
  entries: readonly HomeEntry[];
  onOpen: (entry: HomeEntry) => void;
}) {
  return (
    <>
      <Text style={tabletCardStyles.heading}>Akses Cepat</Text>
      <View style={styles.quickGrid}>
        {entries.map((entry) => (
          <QuickActionCard key={entry.key} entry={entry} onPress={() => onOpen(entry)} />
        ))}
      </View>
    </>
  );
}

function QuickActionCard({ entry, onPress }: { entry: HomeEntry; onPress: () => void }) {
  // The outer cell holds the grid width and the gutter, while the Pressable inside carries the
  // background and shadow. Were the two merged, the gutter would become part of the white card and
  // neighbours would touch.
  return (
    <View style={styles.quickCell}>
      <Pressable
        onPress={onPress}
        testID={`home.quick.${entry.key}`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.quickCard, pressed && styles.pressed]}
      >
        <View style={[styles.quickTile, { backgroundColor: withAlpha(entry.color, 0.1) }]}>
          <AppIcon name={entry.icon} size={AppIconSizes.xxl} color={entry.color} />
        </View>
        <View style={styles.quickText}>
          <Text style={styles.quickTitle}>{entry.shortLabel}</Text>
          <Text style={styles.quickSubtitle} numberOfLines={2}>
            {entry.subtitle}
          </Text>
        </View>
        <AppIcon name="chevron-right" size={AppIconSizes.lg} color={AppColors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * Three cells of 33.333% come to 99.999%, just under the full row, so the third does not wrap. The
 * spacing is padding within the cell because a gap would add to that width and push the third card
 * down. The negative margin widens the grid to offset the outer cells' padding at both edges. An
 * aspect ratio of 1.5 makes a card 300 wide 200 high.
 */
const styles = StyleSheet.create({
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  quickCell: { width: '33.333%', padding: AppSpacing.sm },
  quickCard: {
    ...tabletCardShadow,
    aspectRatio: 1.5,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
  },
  pressed: { opacity: 0.85 },
  quickTile: { borderRadius: AppShapes.radiusXl, padding: AppSpacing.smPlus },
  quickText: { flex: 1, gap: AppSpacing.xs },
  quickTitle: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
  quickSubtitle: { ...appText('caption', '400'), color: AppColors.grey },
});
