import { Fragment } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { Button } from '@/core/components/button';
import { LoadingPage } from '@/core/components/loading_page';
import { AppColors } from '@/core/theme/app_colors';
import { quicksand } from '@/core/theme/app_fonts';
import type { ShiftModel } from '@/data/models/responses/shift_model';
import { ShiftLoading } from '@/presentation/shift/bloc/shift_state';

import {
  ALERT_KEYS,
  MENU_KEYS,
  SETTINGS_KEY,
  SIDEBAR_SECTIONS,
  entriesFor,
  type HomeEntry,
} from '../home_entries';
import { useHomeEntries } from '../home_entries_context';
import { formatRupiahPlain, formatShiftDateTime } from '../home_format';
import { avatarLetter, roleLabel } from '../role_label';
import { BadgePill } from './badge_pill';
import { HomeDialogs } from './home_dialogs';
import { NavEntryRows, NavFooterRows, type NavRowProps } from './nav_entries';
import { useAlertCounts } from './use_alert_counts';
import { useHomeShell } from './use_home_shell';
import { useStoredUser } from './use_stored_user';

export function HomeTabletLayout() {
  const shell = useHomeShell();
  const entries = useHomeEntries();
  const user = useStoredUser();
  const { counts, reload } = useAlertCounts();
  const { currentShift } = shell;
  const role = roleLabel(user);
  const settings = entriesFor([SETTINGS_KEY], entries)[0];
  // The sidebar's guard trusts the shift this layout last heard of.
  const open = (entry: HomeEntry) => shell.openEntry(entry, currentShift !== undefined);
  const refresh = () => {
    shell.checkShift();
    reload();
  };

  return (
    <View style={styles.page}>
      <View style={styles.sidebar} testID="home.sidebar">
        <View style={styles.brand}>
          <View style={styles.brandTile}>
            <AppIcon name="store" size={28} color={AppColors.white} />
          </View>
          <View>
            <Text style={styles.brandTitle}>Diru Selvarin POS</Text>
            <Text style={styles.brandVersion}>v1.0.0</Text>
          </View>
        </View>
        <View style={styles.userCard}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{avatarLetter(user, 'U')}</Text>
          </View>
          <View style={styles.userText}>
            <Text style={styles.userName} numberOfLines={1} ellipsizeMode="tail">
              {user?.name || 'User'}
            </Text>
            <View style={[styles.roleChip, { backgroundColor: `${role.color}1A` }]}>
              <Text style={[styles.roleText, { color: role.color }]} testID="home.sidebar.role">
                {role.label}
              </Text>
            </View>
          </View>
        </View>
        <ScrollView style={styles.navList}>
          {SIDEBAR_SECTIONS.map(({ title, keys }) => {
            const section = entriesFor(keys, entries);
            if (section.length === 0) return null;
            return (
              <Fragment key={title}>
                <Text style={styles.sectionLabel}>{title}</Text>
                <NavEntryRows entries={section} counts={counts} onOpen={open} Row={NavItem} />
              </Fragment>
            );
          })}
        </ScrollView>
        <View style={styles.divider} />
        <NavFooterRows
          settings={settings}
          onOpen={open}
          onLogout={shell.showLogout}
          Row={NavItem}
        />
      </View>
      <View style={styles.verticalDivider} />
      <View style={styles.main}>
        {shell.shiftState instanceof ShiftLoading ? (
          <LoadingPage message="Memeriksa shift..." testID="home.loading" />
        ) : (
          <>
            <View style={styles.header}>
              <Text style={styles.headerTitle}>Beranda</Text>
              <IconButton
                icon="refresh"
                iconColor={AppColors.textPrimary}
                onPress={refresh}
                testID="home.refresh_button"
                accessibilityLabel="Refresh"
              />
            </View>
            <ScrollView
              contentContainerStyle={styles.content}
              alwaysBounceVertical
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            >
              <ShiftCard
                shift={currentShift}
                onOpen={shell.showOpenShiftDialog}
                onClose={shell.showCloseShiftDialog}
              />
              {currentShift ? (
                <>
                  <Text style={styles.heading}>Akses Cepat</Text>
                  <View style={styles.quickGrid}>
                    {entriesFor(MENU_KEYS, entries).map((entry) => (
                      <QuickActionCard
                        key={entry.key}
                        entry={entry}
                        onPress={() => shell.openEntry(entry, true)}
                      />
                    ))}
                  </View>
                  <AlertsRow
                    entries={entriesFor(ALERT_KEYS, entries)}
                    counts={counts}
                    onOpen={(entry) => shell.openEntry(entry, true)}
                  />
                </>
              ) : null}
            </ScrollView>
          </>
        )}
      </View>
      <HomeDialogs shell={shell} />
    </View>
  );
}

function ShiftCard({
  shift,
  onOpen,
  onClose,
}: {
  shift: ShiftModel | undefined;
  onOpen: () => void;
  onClose: () => void;
}) {
  if (!shift) {
    return (
      <View style={styles.card} testID="shift.required">
        <View style={[styles.cardTile, { backgroundColor: `${AppColors.amber}1F` }]}>
          <AppIcon name="alert" size={28} color={AppColors.amber} />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Shift Belum Dibuka</Text>
          <Text style={styles.faint}>Buka shift terlebih dahulu untuk memulai transaksi</Text>
        </View>
        <Button.Filled
          label="Buka Shift"
          icon="login"
          onPressed={onOpen}
          testID="shift.open_button"
        />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="shift.info">
      <View style={[styles.cardTile, { backgroundColor: `${AppColors.green}1F` }]}>
        <AppIcon name="check-circle" size={28} color={AppColors.green} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>Shift Aktif</Text>
        <Text style={styles.cardLine}>
          Modal: <Text style={styles.bold}>Rp {formatRupiahPlain(shift.openingCash)}</Text>
        </Text>
        <Text style={styles.faint}>Dibuka: {formatShiftDateTime(shift.openingTime)}</Text>
      </View>
      <Button.Filled
        label="Tutup Shift"
        icon="logout"
        color={AppColors.amber}
        onPressed={onClose}
        testID="shift.close_button"
      />
    </View>
  );
}

function QuickActionCard({ entry, onPress }: { entry: HomeEntry; onPress: () => void }) {
  return (
    <View style={styles.quickCell}>
      <Pressable
        onPress={onPress}
        testID={`home.quick.${entry.key}`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.quickCard, pressed && styles.pressed]}
      >
        <View style={[styles.quickTile, { backgroundColor: `${entry.color}1A` }]}>
          <AppIcon name={entry.icon} size={26} color={entry.color} />
        </View>
        <View style={styles.quickText}>
          <Text style={styles.quickTitle}>{entry.shortLabel}</Text>
          <Text style={styles.quickSubtitle} numberOfLines={2}>
            {entry.subtitle}
          </Text>
        </View>
        <AppIcon name="chevron-right" size={22} color={AppColors.grey} />
      </Pressable>
    </View>
  );
}

function AlertsRow({
  entries,
  counts,
  onOpen,
}: {
  entries: HomeEntry[];
  counts: Record<string, number>;
  onOpen: (entry: HomeEntry) => void;
}) {
  const shown = entries.filter((entry) => entry.badge && counts[entry.badge] > 0);
  if (shown.length === 0) return null;
  return (
    <>
      <Text style={styles.heading}>Peringatan</Text>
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
        <AppIcon name={entry.icon} size={24} color={AppColors.white} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{entry.alertTitle}</Text>
        <View style={styles.alertPill}>
          <BadgePill text={`${count} produk`} color={entry.color} />
        </View>
      </View>
      <View style={[styles.arrow, { backgroundColor: `${entry.color}1F` }]}>
        <AppIcon name="arrow-right" size={20} color={entry.color} />
      </View>
    </Pressable>
  );
}

function NavItem({
  icon,
  label,
  onPress,
  badge,
  badgeColor,
  iconColor = AppColors.primary,
  textColor = AppColors.textPrimary,
  testID,
}: NavRowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.navItem, pressed && styles.navPressed]}
    >
      <View style={[styles.navTile, { backgroundColor: `${iconColor}1A` }]}>
        <AppIcon name={icon} size={20} color={iconColor} />
      </View>
      <Text style={[styles.navLabel, { color: textColor }]}>{label}</Text>
      {badge !== undefined ? (
        <BadgePill text={badge} color={badgeColor ?? AppColors.red} testID={`${testID}.badge`} />
      ) : null}
    </Pressable>
  );
}

const shadow = {
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.background },
  sidebar: { width: 280, backgroundColor: AppColors.white },
  brand: {
    backgroundColor: AppColors.primary,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  brandTile: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 10, padding: 8 },
  brandTitle: { ...quicksand('700'), fontSize: 18, color: AppColors.white },
  brandVersion: { ...quicksand('400'), fontSize: 12, color: AppColors.white },
  userCard: {
    backgroundColor: '#F5F5F5',
    margin: 12,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { ...quicksand('700'), fontSize: 20, color: AppColors.white },
  userText: { flex: 1, gap: 4 },
  userName: { ...quicksand('700'), fontSize: 15, color: AppColors.textPrimary },
  roleChip: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  roleText: { ...quicksand('600'), fontSize: 12 },
  navList: { flex: 1 },
  sectionLabel: {
    ...quicksand('700'),
    fontSize: 11,
    color: AppColors.grey,
    letterSpacing: 1,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
  },
  navItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 8,
    borderRadius: 10,
  },
  navPressed: { backgroundColor: '#F0F0F0' },
  navTile: { borderRadius: 8, padding: 6 },
  navLabel: { ...quicksand('600'), fontSize: 14, flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 4 },
  verticalDivider: { width: 1, backgroundColor: AppColors.divider },
  main: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
  },
  headerTitle: { ...quicksand('700'), fontSize: 22, color: AppColors.textPrimary },
  content: { flexGrow: 1, padding: 24, gap: 16 },
  card: {
    ...shadow,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  cardTile: { borderRadius: 12, padding: 12 },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { ...quicksand('700'), fontSize: 17, color: AppColors.textPrimary },
  cardLine: { ...quicksand('500'), fontSize: 14, color: AppColors.textPrimary },
  bold: { ...quicksand('700') },
  faint: { ...quicksand('400'), fontSize: 13, color: AppColors.textSecondary },
  heading: { ...quicksand('700'), fontSize: 18, color: AppColors.textPrimary, marginTop: 8 },
  quickGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  quickCell: { width: '33.333%', padding: 8 },
  quickCard: {
    ...shadow,
    aspectRatio: 1.5,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  pressed: { opacity: 0.85 },
  quickTile: { borderRadius: 12, padding: 10 },
  quickText: { flex: 1, gap: 4 },
  quickTitle: { ...quicksand('700'), fontSize: 15, color: AppColors.textPrimary },
  quickSubtitle: { ...quicksand('400'), fontSize: 12, color: AppColors.grey },
  alertRow: { flexDirection: 'row', gap: 16 },
  alertCard: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  alertTile: { borderRadius: 10, padding: 10 },
  alertPill: { flexDirection: 'row' },
  arrow: { borderRadius: 18, padding: 8 },
});
