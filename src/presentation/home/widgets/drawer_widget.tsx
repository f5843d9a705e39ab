/*
 * Slides the phone's navigation over the whole screen: a user header, the grouped entries with
 * alert badges, and a fixed footer with settings and logout. Each entry press goes through `open`,
 * which closes the drawer, checks the shift if the entry needs one, and then either pushes the
 * page or reports that a shift is required. The dialogs themselves belong to the parent, which is
 * told through callbacks and stays mounted after the drawer has gone.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { avatarLetter } from '@/core/utils/role_label';
import { useShiftOpenNow } from '@/presentation/session/use_held_shift';
import { useStoredUser } from '@/presentation/session/use_stored_user';

import { DRAWER_GROUPS, SETTINGS_KEY, entriesFor, entryOf, type HomeEntry } from '../home_entries';
import { NavEntryRows, NavFooterRows } from './nav_entries';
import { NavRow } from './nav_row';
import { useAlertCounts } from './use_alert_counts';

/**
 * There is no visibility flag: the drawer shows for as long as it is mounted, so `onClose` has to
 * make the parent unmount it.
 */
interface DrawerWidgetProps {
  /** Shows the "Shift Belum Dibuka" dialog, whose "Buka Shift" opens the open-shift dialog. */
  onShiftRequired: () => void;
  onLogout: () => void;
  onClose: () => void;
}

/**
 * The phone's navigation drawer. It is mounted at each opening, so the user and the
 * alert counts are read afresh every time.
 */
export function DrawerWidget({ onShiftRequired, onLogout, onClose }: DrawerWidgetProps) {
  const context = useBuildContext();
  // The "Kasir" guard asks the shift holder itself, not the home's held shift.
  const shiftOpenNow = useShiftOpenNow();
  // The user can be missing, so the header falls back to "User", an empty email and the avatar
  // fallback "A".
  const { user } = useStoredUser();
  const { counts } = useAlertCounts();
  // The top inset is added inside the coloured header, so its background reaches the screen's edge
  // while the avatar stays below the status bar. The bottom inset keeps the version text clear of
  // the system's area.
  const insets = useSafeAreaInsets();
  const settings = entryOf(SETTINGS_KEY);
  // Each group needs at least one entry, because its first entry's key serves as the React key of
  // the group and its divider.
  const groups = DRAWER_GROUPS.map((keys) => entriesFor(keys));

  const open = (entry: HomeEntry) => {
    onClose();
    // The shift is asked for at the press, not at render, so a shift opened or closed since the
    // drawer appeared counts. Entries with no `needsShift` skip the question and go straight to
    // their page.
    if (entry.needsShift && !shiftOpenNow()) onShiftRequired();
    else void context.push(entry.page());
  };

  return (
    <Portal>
      <View style={styles.overlay}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="home.drawer.backdrop" />
        <View style={[styles.panel, { paddingBottom: insets.bottom }]} testID="home.drawer">
          <View style={[styles.header, { paddingTop: insets.top + AppSpacing.xxl }]}>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>{avatarLetter(user?.name, 'A')}</Text>
            </View>
            <Text style={styles.name} numberOfLines={1} testID="home.drawer.user_name">
              {user?.name ?? 'User'}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {user?.email ?? ''}
            </Text>
          </View>
          <ScrollView style={styles.list}>
            <NavRow
              form="drawer"
              icon="home"
              label="Beranda"
              testID="home.nav.beranda"
              onPress={onClose}
            />
            {groups.map((group, index) => (
              <Fragment key={group[0].key}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <NavEntryRows entries={group} counts={counts} onOpen={open} form="drawer" />
              </Fragment>
            ))}
          </ScrollView>
          <View style={styles.divider} />
          <NavFooterRows
            settings={settings}
            onOpen={open}
            onLogout={() => {
              // The drawer goes first, so the logout dialog does not come up with the drawer still
              // over the home.
              onClose();
              onLogout();
            }}
            form="drawer"
          />
          <Text style={styles.version}>Diru Selvarin POS v1.0.0</Text>
        </View>
      </View>
    </Portal>
  );
}

/**
 * The panel is 304 wide but capped at 85% of the screen: a 320-wide phone gets 272, while a
 * 360-wide one has room for the full 304. The list's `flex: 1` takes the height left between
 * header and footer, so the entries scroll and the footer stays in view.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.scrim,
  },
  panel: { width: 304, maxWidth: '85%', backgroundColor: AppColors.white, height: '100%' },
  header: { backgroundColor: AppColors.primary, padding: AppSpacing.xl, gap: AppSpacing.xs },
  avatar: {
    ...circleOf(64),
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: AppSpacing.sm,
  },
  avatarText: { ...appText('amount', '700'), color: AppColors.primary },
  name: { ...appText('titleLarge', '700'), color: AppColors.white },
  email: { ...appText('small', '400'), color: AppColors.white },
  list: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.xs },
  version: {
    ...appText('caption', '400'),
    color: AppColors.grey,
    textAlign: 'center',
    padding: AppSpacing.md,
  },
});
