/*
 * Stacks a fixed header, a scrolling menu and a fixed footer in one column. The menu is built from
 * the section list: the keys of a section are resolved to entries, which are drawn by the same row
 * components as the footer, in their sidebar form. Presses on menu rows and on the settings row
 * leave through onOpen, while logging out has its own callback. User and alert counts arrive as
 * props, so the column loads nothing itself.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { avatarLetter, roleLabel } from '@/core/utils/role_label';
import type { UserModel } from '@/data/models/responses/user_model';

import {
  SETTINGS_KEY,
  SIDEBAR_SECTIONS,
  entriesFor,
  entryOf,
  type HomeEntry,
} from '../home_entries';
import { NavEntryRows, NavFooterRows } from './nav_entries';
import type { AlertCounts } from './use_alert_counts';

/** The tablet home's left column: brand, the signed-in user, the menu sections and the footer rows. */
export function TabletSidebar({
  user,
  counts,
  onOpen,
  onLogout,
}: {
  user: UserModel | undefined;
  counts: AlertCounts;
  onOpen: (entry: HomeEntry) => void;
  onLogout: () => void;
}) {
  // The label and the colour come from one lookup, so the chip's text and its 10% tint of the same
  // colour cannot drift apart.
  const role = roleLabel(user?.role);
  // Settings is looked up by key because it goes to the footer rows, outside the scrolling
  // sections.
  const settings = entryOf(SETTINGS_KEY);
  return (
    <View style={styles.sidebar} testID="home.sidebar">
      <View style={styles.brand}>
        <View style={styles.brandTile}>
          <AppIcon name="store" size={AppIconSizes.xxxl} color={AppColors.white} />
        </View>
        <View>
          <Text style={styles.brandTitle}>Diru Selvarin POS</Text>
          <Text style={styles.brandVersion}>v1.0.0</Text>
        </View>
      </View>
      <View style={styles.userCard}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{avatarLetter(user?.name, 'U')}</Text>
        </View>
        <View style={styles.userText}>
          <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
            {user?.name || 'User'}
          </Text>
          <View style={[styles.roleChip, { backgroundColor: withAlpha(role.color, 0.1) }]}>
            <Text style={[styles.roleText, { color: role.color }]} testID="home.sidebar.role">
              {role.label}
            </Text>
          </View>
        </View>
      </View>
      <ScrollView style={styles.navList}>
        {SIDEBAR_SECTIONS.map(({ title, keys }) => {
          // A section's heading is drawn together with its rows, so keys that resolve to no
          // entries leave no lone heading behind. The title serves as the React key, which
          // requires section titles to be unique.
          const section = entriesFor(keys);
          if (section.length === 0) return null;
          return (
            <Fragment key={title}>
              <Text style={styles.sectionLabel}>{title}</Text>
              <NavEntryRows entries={section} counts={counts} onOpen={onOpen} form="sidebar" />
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      <NavFooterRows settings={settings} onOpen={onOpen} onLogout={onLogout} form="sidebar" />
    </View>
  );
}

/**
 * The width is fixed at 280, and navList takes the height that the header and footer leave.
 * Without its flex a long menu would not be confined to that space, and the footer could be pushed
 * off the screen. The role chip aligns itself to the start, as it would otherwise stretch across
 * the text column.
 */
const styles = StyleSheet.create({
  sidebar: { width: 280, backgroundColor: AppColors.white },
  brand: {
    backgroundColor: AppColors.primary,
    padding: AppSpacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
  },
  brandTile: {
    backgroundColor: withAlpha(AppColors.white, 0.2),
    borderRadius: AppShapes.radiusLg,
    padding: AppSpacing.sm,
  },
  brandTitle: { ...appText('titleLarge', '700'), color: AppColors.white },
  brandVersion: { ...appText('caption', '400'), color: AppColors.white },
  userCard: {
    backgroundColor: AppColors.background,
    margin: AppSpacing.md,
    borderRadius: AppShapes.cardRadius,
    padding: AppSpacing.md,
    flexDirection: 'row',
    gap: AppSpacing.md,
    alignItems: 'center',
  },
  avatar: {
    ...circleOf(44),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...appText('headlineSmall', '700'), color: AppColors.white },
  userText: { flex: 1, gap: AppSpacing.xs },
  userName: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
  roleChip: {
    alignSelf: 'flex-start',
    borderRadius: AppShapes.radiusLg,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  roleText: { ...appText('caption', '600') },
  navList: { flex: 1 },
  sectionLabel: {
    ...appText('tiny', '700'),
    color: AppColors.grey,
    letterSpacing: 1,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.xsPlus,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.xs },
});
