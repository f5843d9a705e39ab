import type { ComponentType } from 'react';

import type { IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';

import type { HomeEntry } from '../home_entries';
import type { AlertCounts } from './use_alert_counts';

/** What the drawer's and the sidebar's navigation rows are given. */
export interface NavRowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  badge?: string;
  badgeColor?: string;
  iconColor?: string;
  textColor?: string;
  testID: string;
}

/** The entry's alert badge: a count of 1 or more. */
export function badgeOf(
  entry: HomeEntry,
  counts: AlertCounts,
): { badge?: string; badgeColor?: string } {
  if (!entry.badge) return {};
  const count = counts[entry.badge];
  return count >= 1 ? { badge: String(count), badgeColor: entry.color } : {};
}

/** One row per entry, with its alert badge. */
export function NavEntryRows({
  entries,
  counts,
  onOpen,
  Row,
}: {
  entries: readonly HomeEntry[];
  counts: AlertCounts;
  onOpen: (entry: HomeEntry) => void;
  Row: ComponentType<NavRowProps>;
}) {
  return entries.map((entry) => (
    <Row
      key={entry.key}
      icon={entry.icon}
      label={entry.label}
      testID={`home.nav.${entry.key}`}
      onPress={() => onOpen(entry)}
      {...badgeOf(entry, counts)}
    />
  ));
}

/** The settings row and the red "Logout" row below the list. */
export function NavFooterRows({
  settings,
  onOpen,
  onLogout,
  Row,
}: {
  settings: HomeEntry;
  onOpen: (entry: HomeEntry) => void;
  onLogout: () => void;
  Row: ComponentType<NavRowProps>;
}) {
  return (
    <>
      <Row
        icon={settings.icon}
        label={settings.label}
        testID={`home.nav.${settings.key}`}
        onPress={() => onOpen(settings)}
      />
      <Row
        icon="logout"
        label="Logout"
        iconColor={AppColors.red}
        textColor={AppColors.red}
        testID="home.nav.logout"
        onPress={onLogout}
      />
    </>
  );
}
