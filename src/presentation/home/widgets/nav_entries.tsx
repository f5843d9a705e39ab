/*
 * Turns home entries into navigation rows for both the drawer and the sidebar, which differ only
 * in the `form` they pass. Badges are worked out here from the alert counts, so `NavRow` needs to
 * know nothing about entries.
 */
import { AppColors } from '@/core/theme/app_colors';

import type { HomeEntry } from '../home_entries';
import { NavRow, type NavRowForm } from './nav_row';
import type { AlertCounts } from './use_alert_counts';

/** The entry's alert badge: a count of 1 or more. */
export function badgeOf(
  entry: HomeEntry,
  counts: AlertCounts,
): { badge?: string; badgeColor?: string } {
  if (!entry.badge) return {};
  // `badge` names the count to read: with `lowStock` at 3 the row gets "3" in the entry's colour,
  // and at 0 it gets no badge props.
  const count = counts[entry.badge];
  return count >= 1 ? { badge: String(count), badgeColor: entry.color } : {};
}

/** One row per entry, with its alert badge. */
export function NavEntryRows({
  entries,
  counts,
  onOpen,
  form,
}: {
  entries: readonly HomeEntry[];
  counts: AlertCounts;
  onOpen: (entry: HomeEntry) => void;
  form: NavRowForm;
}) {
  // The badge props are spread in, so a row without a badge keeps the defaults of `NavRow`.
  return entries.map((entry) => (
    <NavRow
      key={entry.key}
      form={form}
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
  form,
}: {
  settings: HomeEntry;
  onOpen: (entry: HomeEntry) => void;
  onLogout: () => void;
  form: NavRowForm;
}) {
  // Neither row goes through `badgeOf`, so no count shows here.
  return (
    <>
      <NavRow
        form={form}
        icon={settings.icon}
        label={settings.label}
        testID={`home.nav.${settings.key}`}
        onPress={() => onOpen(settings)}
      />
      <NavRow
        form={form}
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
