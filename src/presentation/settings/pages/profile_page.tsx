/*
 * Shows the profile form in a scrolling settings subpage. The form's state comes from
 * `useProfileForm` in the page and is handed down to the view, so it lasts as long as the page
 * stays mounted.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppSpacing } from '@/core/theme/app_theme';

import { ProfileFormView } from '../widgets/profile_form_view';
import { SettingsSubpage } from '../widgets/settings_subpage';
import { useProfileForm } from './use_profile_form';

/** The phone's profile and password page. */
export function ProfilePage() {
  const form = useProfileForm();
  return (
    <SettingsSubpage id="settings.profile" title="Profil Saya">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileFormView form={form} />
      </ScrollView>
    </SettingsSubpage>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxxl },
});
