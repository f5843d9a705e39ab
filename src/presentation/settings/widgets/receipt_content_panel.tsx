import { View } from 'react-native';
import { Text } from 'react-native-paper';

/** Receipt layout settings (tablet panel). */
export function ReceiptContentPanel() {
  return (
    <View testID="settings.receipt.panel">
      <Text>Pengaturan Struk</Text>
    </View>
  );
}
