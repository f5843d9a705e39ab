/*
 * Shows the tablet's settings as a menu and a content panel side by side. The selected section is
 * the one piece of state held here: it highlights the menu entry, picks the panel and serves as
 * the key of the panel's host. The user's card is fed separately from the stored user, which the
 * profile panel can have read again after a save.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/app_theme';
import { useStoredUser } from '@/presentation/session/use_stored_user';

import { SETTINGS_MENU, SettingsSection } from '../settings_section';
import { AboutContentPanel } from '../widgets/about_content_panel';
import { PrinterContentPanel } from '../widgets/printer_content_panel';
import { ProfileContentPanel } from '../widgets/profile_content_panel';
import { ReceiptContentPanel } from '../widgets/receipt_content_panel';
import { SettingsMenuGroupView } from '../widgets/settings_menu_group';
import { SettingsTabletItem } from '../widgets/settings_menu_rows';
import { SettingsProfileCard } from '../widgets/settings_profile_card';
import { StoreContentPanel } from '../widgets/store_content_panel';

/**
 * The tablet's settings: the menu (35) beside the selected section's panel (65). Each
 * opening starts on the profile; choosing another section puts a fresh panel in place.
 */
export function SettingsTabletLayout() {
  const { user, reload } = useStoredUser();
  // Kept in this component only, so it is lost when the layout unmounts. Choosing the section
  // already selected changes nothing, and its panel keeps any unsaved input.
  const [selectedSection, setSelectedSection] = useState(SettingsSection.profile);

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the panel and drop its input whenever the
  // layout renders again, for instance when the card's user is reloaded.
  const panel = () => {
    switch (selectedSection) {
      case SettingsSection.profile:
        // The stored user is shared through the device and not through props, so the card learns
        // of a saved profile only by this callback. The reload changes `user` but not the key, so
        // the panel stays mounted.
        return <ProfileContentPanel onProfileUpdated={reload} />;
      case SettingsSection.store:
        return <StoreContentPanel />;
      case SettingsSection.printer:
        return <PrinterContentPanel />;
      case SettingsSection.receipt:
        return <ReceiptContentPanel />;
      case SettingsSection.about:
        return <AboutContentPanel />;
    }
  };

  return (
    <View style={styles.page} testID="settings.page">
      <AppBar title="Pengaturan" testID="settings.app_bar" />
      <View style={styles.body}>
        <View style={styles.menuPane}>
          <ScrollView contentContainerStyle={styles.menuContent}>
            <SettingsProfileCard user={user} compact />
            {SETTINGS_MENU.map((group) => (
              <SettingsMenuGroupView key={group.header} header={group.header} flat>
                {group.entries.map((entry) => (
                  <SettingsTabletItem
                    key={entry.section}
                    entry={entry}
                    selected={entry.section === selectedSection}
                    onPress={() => setSelectedSection(entry.section)}
                  />
                ))}
              </SettingsMenuGroupView>
            ))}
          </ScrollView>
        </View>
        <View style={styles.divider} />
        <View style={styles.contentPane} testID={`settings.panel.${selectedSection}`}>
          {/* The key makes a fresh panel whenever the section changes. */}
          <View key={selectedSection} style={styles.panelHost}>
            {panel()}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two panes share the width left by the 1-wide divider in the ratio 35 to 65: at a width of
 * 1001 the menu gets 350 and the panel 650.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, flexDirection: 'row' },
  menuPane: { flex: 35, backgroundColor: AppColors.background },
  menuContent: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
  divider: { width: 1, backgroundColor: AppColors.divider },
  contentPane: { flex: 65, backgroundColor: AppColors.white },
  panelHost: { flex: 1 },
});
