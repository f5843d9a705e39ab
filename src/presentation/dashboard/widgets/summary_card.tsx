/*
 * Draws one figure as a card with icon, title, value and an optional second line. The inside is
 * built once and put into a pressable or a plain view, depending on whether a tap handler is
 * given. The card formats nothing: value and subtitle arrive as finished text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

export interface SummaryCardProps {
  icon: IconName;
  title: string;
  value: string;
  /**
   * Left out only when undefined; an empty string would still render a text element.
   */
  subtitle?: string;
  /**
   * Used in full for icon and subtitle, and at 0.1 alpha behind the icon.
   */
  color: string;
  /** Makes the whole card tappable and shows a chevron. */
  onTap?: () => void;
  /** Amounts get a smaller type so long totals fit. */
  isCurrency?: boolean;
  /**
   * Stem for the inner ids too: `x` gives `x.value` and `x.subtitle`.
   */
  testID: string;
}

export function SummaryCard({
  icon,
  title,
  value,
  subtitle,
  color,
  onTap,
  isCurrency = false,
  testID,
}: SummaryCardProps) {
  // A fragment rather than a view, so its parts are direct children of the card and the card's
  // `gap` spaces them.
  const content = (
    <>
      <View style={styles.top}>
        <View style={[styles.iconTile, { backgroundColor: withAlpha(color, 0.1) }]}>
          <AppIcon name={icon} size={AppIconSizes.lg} color={color} />
        </View>
        {onTap ? (
          <AppIcon name="chevron-right" size={AppIconSizes.md} color={AppColors.grey} />
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={isCurrency ? styles.currency : styles.value}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`${testID}.value`}
      >
        {value}
      </Text>
      {subtitle !== undefined ? (
        <Text style={[styles.subtitle, { color }]} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
  if (!onTap) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onTap} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * `flex: 1` makes cards placed in one row share its width equally. `elevation` draws the shadow on
 * Android; shadow opacity, radius and offset are for iOS.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.lg,
    gap: AppSpacing.xsPlus,
    elevation: AppShapes.cardElevation,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconTile: { borderRadius: AppShapes.radiusLg, padding: AppSpacing.sm },
  title: { ...appText('caption', '500'), color: AppColors.textSecondary },
  value: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  currency: { ...appText('titleSmall', '700'), color: AppColors.textPrimary },
  subtitle: { ...appText('micro', '600') },
});
