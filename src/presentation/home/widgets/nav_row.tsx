/*
 * Draws a single pressable navigation row in one of two looks. The `form` picks the row style,
 * icon size, label style and default icon colour, while the press handling and the badge are the
 * same for both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type IconName } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { BadgePill } from './badge_pill';

/** The phone drawer's full-width rows or the tablet sidebar's rounded rows with an icon tile. */
export type NavRowForm = 'drawer' | 'sidebar';

export interface NavRowProps {
  form: NavRowForm;
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Only `undefined` leaves the pill out; an empty string would still draw one, so callers must
   * omit the badge when there is nothing to show.
   */
  badge?: string;
  badgeColor?: string;
  /** Grey in the drawer and primary blue in the sidebar unless given. */
  iconColor?: string;
  /**
   * Independent of `iconColor`: a row that should be red throughout, such as logout, has to set
   * both.
   */
  textColor?: string;
  testID: string;
}

/** One navigation row: icon, label and, when given, the badge pill at the end. */
export function NavRow({
  form,
  icon,
  label,
  onPress,
  badge,
  badgeColor = AppColors.red,
  iconColor = form === 'drawer' ? AppColors.textSecondary : AppColors.primary,
  textColor = AppColors.textPrimary,
  testID,
}: NavRowProps) {
  const drawer = form === 'drawer';
  // The pressed style comes last so that its background applies over the row's own style. In the
  // sidebar the icon's tile is tinted with 10% of `iconColor`, so changing that colour changes the
  // tile as well. The badge's test id is the row's with ".badge" added.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [
        drawer ? styles.drawerRow : styles.sidebarRow,
        pressed && styles.pressed,
      ]}
    >
      {drawer ? (
        <AppIcon name={icon} size={AppIconSizes.lg} color={iconColor} />
      ) : (
        <View style={[styles.tile, { backgroundColor: withAlpha(iconColor, 0.1) }]}>
          <AppIcon name={icon} size={AppIconSizes.md} color={iconColor} />
        </View>
      )}
      <Text style={[drawer ? styles.drawerLabel : styles.sidebarLabel, { color: textColor }]}>
        {label}
      </Text>
      {badge !== undefined ? (
        <BadgePill text={badge} color={badgeColor} testID={`${testID}.badge`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the spare width and pushes the pill to the row's end. The sidebar
 * row's side margin and radius make its pressed background a rounded block, where the drawer's
 * runs edge to edge.
 */
const styles = StyleSheet.create({
  drawerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.lg,
    paddingHorizontal: AppSpacing.xl,
    paddingVertical: AppSpacing.mdPlus,
  },
  sidebarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    marginHorizontal: AppSpacing.sm,
    borderRadius: AppShapes.radiusLg,
  },
  pressed: { backgroundColor: AppColors.pressed },
  tile: { borderRadius: AppShapes.radiusMd, padding: AppSpacing.xsPlus },
  drawerLabel: { ...appText('bodyLarge', '500'), flex: 1 },
  sidebarLabel: { ...appText('body', '600'), flex: 1 },
});
