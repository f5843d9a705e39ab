import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

import { ProfileFormView } from '../widgets/profile_form_view';
import { useProfileForm } from './use_profile_form';

/** The phone's profile and password page. */
export function ProfilePage() {
  const form = useProfileForm();
  return (
    <View style={styles.page} testID="settings.profile.page">
      <AppBar title="Profil Saya" testID="settings.profile.app_bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileFormView form={form} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { padding: 16, paddingBottom: 32 },
});
