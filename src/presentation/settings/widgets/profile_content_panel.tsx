import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppSpacing } from '@/core/theme/app_theme';

import { useProfileForm } from '../pages/use_profile_form';
import { ProfileFormView } from './profile_form_view';
import { settingsCardStyle } from './settings_card';

/** The tablet's profile panel; `onProfileUpdated` runs after each successful save. */
export function ProfileContentPanel({
  onProfileUpdated,
}: {
  onProfileUpdated: () => Promise<void>;
}) {
  // The callback goes to the hook and not to the view, which therefore knows nothing of what
  // follows a save.
  const form = useProfileForm(onProfileUpdated);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings.profile.panel">
      <Text style={[settingsCardStyle.pageTitle, styles.title]}>Profil Saya</Text>
      <ProfileFormView form={form} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // 40, above the scale: the tablet panel's scroll ends well clear of its last card.
  content: { padding: AppSpacing.xxl, paddingBottom: 40 },
  title: { marginBottom: AppSpacing.lg },
});
