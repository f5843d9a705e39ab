import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

import { ALL_FEATURES, AboutView } from '../widgets/about_view';

/** The phone's about page. */
export function AboutPage() {
  return (
    <View style={styles.page} testID="settings.about.page">
      <AppBar title="Tentang Aplikasi" testID="settings.about.app_bar" />
      <AboutView features={ALL_FEATURES} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
