import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

import { StoreInfoView } from '../widgets/store_info_view';
import { useStoreInfo } from './use_store_info';

/** The phone's store page: the store as the session holds it. */
export function StoreSettingsPage() {
  const info = useStoreInfo(false);
  return (
    <View style={styles.page} testID="settings.store.page">
      <AppBar title="Informasi Diru" testID="settings.store.app_bar" />
      <StoreInfoView info={info} form="page" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
