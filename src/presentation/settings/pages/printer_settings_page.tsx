import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppBar } from '@/core/components/app_bar';

/** Printer settings (phone). */
export function PrinterSettingsPage() {
  return (
    <View style={styles.page} testID="settings.printer.page">
      <AppBar title="Pengaturan Printer" />
      <Text>Pengaturan printer</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
