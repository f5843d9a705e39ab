import { View, StyleSheet } from 'react-native';

import { ResponsiveLayout } from '@/core/widgets/responsive_layout';

import { HomePhoneLayout } from '../widgets/home_phone_layout';
import { HomeTabletLayout } from '../widgets/home_tablet_layout';

/** The hub after sign-in; each layout runs its own shift check when it appears. */
export function HomePage() {
  return (
    <View style={styles.page} testID="home.page">
      <ResponsiveLayout phone={<HomePhoneLayout />} tablet={<HomeTabletLayout />} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
