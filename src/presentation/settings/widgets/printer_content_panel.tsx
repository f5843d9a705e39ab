import { View } from 'react-native';
import { Text } from 'react-native-paper';

/** Printer settings (tablet panel). */
export function PrinterContentPanel() {
  return (
    <View testID="settings.printer.panel">
      <Text>Pengaturan Printer</Text>
    </View>
  );
}
