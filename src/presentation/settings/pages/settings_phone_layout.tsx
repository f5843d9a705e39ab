/*
 * Shows the phone's settings as a scrolling menu under the user's card. A press on a row looks up
 * the section's page, pushes it on the navigator and waits for it to close before the stored user
 * is read again. The menu's groups and entries come from a shared table, so this layout decides
 * only how they look and which page they open.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { useStoredUser } from '@/presentation/session/use_stored_user';

import { SETTINGS_MENU, SettingsSection } from '../settings_section';
import { SettingsMenuGroupView } from '../widgets/settings_menu_group';
import { SettingsPhoneRow } from '../widgets/settings_menu_rows';
import { SettingsProfileCard } from '../widgets/settings_profile_card';
import { AboutPage } from './about_page';
import { PrinterSettingsPage } from './printer_settings_page';
import { ProfilePage } from './profile_page';
import { ReceiptSettingsPage } from './receipt_settings_page';
import { StoreSettingsPage } from './store_settings_page';

/**
 * Typed as a full record, so a section without a page fails to compile. The values are functions
 * so that a page element is made only when its row is pressed.
 */
const PAGES: Readonly<Record<SettingsSection, () => ReactElement>> = {
  [SettingsSection.profile]: () => <ProfilePage />,
  [SettingsSection.store]: () => <StoreSettingsPage />,
  [SettingsSection.printer]: () => <PrinterSettingsPage />,
  [SettingsSection.receipt]: () => <ReceiptSettingsPage />,
  [SettingsSection.about]: () => <AboutPage />,
};

/**
 * The phone's settings menu; each entry pushes its page. The card reads the stored
 * user again when a pushed page closes, so a profile saved there shows at once.
 */
export function SettingsPhoneLayout() {
  const context = useBuildContext();
  const { user, reload } = useStoredUser();
  // The promise of `push` settles when the pushed page closes, which is why the reload hangs on
  // it; reading right after the push would still find the old user. It runs after any section, not
  // just the profile, and `void` marks the promise as deliberately not awaited.
  const open = (section: SettingsSection) =>
    void context.push(PAGES[section]()).then(() => reload());
  return (
    <View style={styles.page} testID="settings.page">
      <AppBar title="Pengaturan" testID="settings.app_bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsProfileCard user={user} />
        {SETTINGS_MENU.map((group) => (
          <SettingsMenuGroupView key={group.header} header={group.header}>
            {group.entries.map((entry) => (
              <SettingsPhoneRow
                key={entry.section}
                entry={entry}
                onPress={() => open(entry.section)}
              />
            ))}
          </SettingsMenuGroupView>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
});
