import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/core/components';

/** Receipt layout settings (phone). */
export function ReceiptSettingsPage() {
  return (
    <View style={styles.page} testID="settings.receipt.page">
      <AppBar title="Pengaturan Struk" />
      <Text>Pengaturan struk</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
