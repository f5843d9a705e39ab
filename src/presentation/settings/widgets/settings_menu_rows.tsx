/*
 * Draws one settings menu entry in two shapes, a phone row that opens something and a tablet item
 * that can be marked as current. Both take their texts, icon and testID from the entry and leave
 * the action to `onPress`. Neither remembers a selection: the tablet item is told by its parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { SettingsMenuEntry } from '../settings_section';

/** A phone menu row: tinted icon square, title with its subtitle, chevron. */
export function SettingsPhoneRow({
  entry,
  onPress,
}: {
  entry: SettingsMenuEntry;
  onPress: () => void;
}) {
  // The style is a function because Pressable passes in whether a finger is down; a false entry in
  // the style array is ignored. The testID has the same form in both components, so a test can
  // find a section by one ID in either layout.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`settings.menu.${entry.section}`}
      style={({ pressed }) => [styles.phoneRow, pressed && styles.pressed]}
    >
      <View style={styles.iconTile}>
        <AppIcon name={entry.icon} size={AppIconSizes.lg} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.subtitle}>{entry.subtitle}</Text>
      </View>
      <AppIcon name="chevron-right" size={AppIconSizes.lg} color={AppColors.grey} />
    </Pressable>
  );
}

/** A tablet menu item: icon and title; the shown section is marked and has a chevron. */
export function SettingsTabletItem({
  entry,
  selected,
  onPress,
}: {
  entry: SettingsMenuEntry;
  /**
   * Decides the background, accent border, icon tint, title style and chevron, and is also
   * reported to screen readers through accessibilityState.
   */
  selected: boolean;
  onPress: () => void;
}) {
  // The pressed tint is skipped for a selected item. It comes last in the array and would
  // otherwise replace the selected background while the finger is down. The chevron exists only
  // when selected; the title's `flex: 1` fills the row, which puts the chevron at the far end.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`settings.menu.${entry.section}`}
      style={({ pressed }) => [
        styles.tabletItem,
        selected && styles.tabletSelected,
        pressed && !selected && styles.pressed,
      ]}
    >
      <View style={[styles.iconTile, selected && styles.iconTileSelected]}>
        <AppIcon name={entry.icon} size={AppIconSizes.md} color={AppColors.primary} />
      </View>
      <Text style={[styles.tabletTitle, selected && styles.tabletTitleSelected]}>
        {entry.title}
      </Text>
      {selected ? (
        <AppIcon name="chevron-right" size={AppIconSizes.md} color={AppColors.primary} />
      ) : null}
    </Pressable>
  );
}

/**
 * An unselected tablet item keeps a transparent border of the same width, and selection changes
 * only its colour. Adding the border on selection instead would push the icon and title 3 px to
 * the right.
 */
const styles = StyleSheet.create({
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.mdPlus,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.mdPlus,
  },
  pressed: { backgroundColor: AppColors.background },
  iconTile: {
    backgroundColor: withAlpha(AppColors.primary, 0.1),
    borderRadius: AppShapes.radiusLg,
    padding: AppSpacing.sm,
  },
  iconTileSelected: { backgroundColor: withAlpha(AppColors.primary, 0.2) },
  texts: { flex: 1, gap: AppSpacing.xxs },
  title: { ...appText('bodyLarge', '600'), color: AppColors.textPrimary },
  subtitle: { ...appText('caption', '400'), color: AppColors.textSecondary },
  tabletItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingVertical: AppSpacing.smPlus,
    paddingRight: AppSpacing.md,
    paddingLeft: 15, // with the 3 px accent border, the content starts 18 in
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
    borderRadius: AppShapes.radiusMd,
    marginBottom: AppSpacing.xs,
  },
  tabletSelected: {
    backgroundColor: withAlpha(AppColors.primary, 0.08),
    borderLeftColor: AppColors.primary,
  },
  tabletTitle: { ...appText('body', '500'), color: AppColors.textPrimary, flex: 1 },
  tabletTitleSelected: { ...appText('body', '600'), color: AppColors.primary },
});
