/*
 * Turns the home entries and their counts into a row of tappable warning cards. An entry takes
 * part when it names a badge and the count filed under that badge is positive; the same count then
 * appears in the card's pill. Nothing is fetched or stored here: the counts come in as a prop, and
 * a press goes straight back to the caller with the entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing, roundOf } from '@/core/theme/app_theme';

import type { HomeEntry } from '../home_entries';
import { BadgePill } from './badge_pill';
import { tabletCardStyles } from './tablet_card_styles';

/** "Peringatan": one card per alert entry with a count above zero; nothing when none has. */
export function TabletAlerts({
  entries,
  counts,
  onOpen,
}: {
  entries: readonly HomeEntry[];
  counts: Record<string, number>;
  onOpen: (entry: HomeEntry) => void;
}) {
  // An entry without a badge drops out first, and a badge missing from counts does too, since
  // undefined > 0 is false. With counts of lowStock 3 and expiring 0, the entry with the lowStock
  // badge stays and the expiring one goes. This filter is what permits the non-null assertion on
  // entry.badge further down.
  const shown = entries.filter((entry) => entry.badge && counts[entry.badge] > 0);
  if (shown.length === 0) return null;
  return (
    <>
      <Text style={tabletCardStyles.heading}>Peringatan</Text>
      <View style={styles.alertRow}>
        {shown.map((entry) => (
          <AlertCard
            key={entry.key}
            entry={entry}
            count={counts[entry.badge!]}
            onPress={() => onOpen(entry)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Takes its tile, border, pill and arrow colours from the entry, so a new alert needs no style of
 * its own here.
 */
function AlertCard({
  entry,
  count,
  onPress,
}: {
  entry: HomeEntry;
  count: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={`home.alert.${entry.key}`}
      style={[styles.alertCard, { borderColor: entry.color }]}
    >
      <View style={[styles.alertTile, { backgroundColor: entry.color }]}>
        <AppIcon name={entry.icon} size={AppIconSizes.xl} color={AppColors.white} />
      </View>
      <View style={tabletCardStyles.cardText}>
        <Text style={tabletCardStyles.cardTitle}>{entry.alertTitle}</Text>
        <View style={styles.alertPill}>
          <BadgePill text={`${count} produk`} color={entry.color} />
        </View>
      </View>
      <View style={[styles.arrow, { backgroundColor: withAlpha(entry.color, 0.12) }]}>
        <AppIcon name="arrow-right" size={AppIconSizes.md} color={entry.color} />
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the cards share the row equally: a single alert fills it, two take half each of what
 * the gap leaves.
 */
const styles = StyleSheet.create({
  alertRow: { flexDirection: 'row', gap: AppSpacing.lg },
  alertCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    borderWidth: 1,
    padding: AppSpacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
  },
  alertTile: { borderRadius: AppShapes.radiusLg, padding: AppSpacing.smPlus },
  alertPill: { flexDirection: 'row' },
  // A circle around the arrow icon and its padding.
  arrow: { borderRadius: roundOf(AppIconSizes.md + 2 * AppSpacing.sm), padding: AppSpacing.sm },
});
