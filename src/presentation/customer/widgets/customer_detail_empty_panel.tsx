import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';

export function CustomerDetailEmptyPanel() {
  return (
    <View style={styles.root} testID="customer.detail_empty">
      <AppIcon name="account-group-outline" size={80} color={AppColors.grey} />
      <Text style={styles.text}>Pilih pelanggan untuk melihat detail</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    ...appText('titleSmall', '500'),
    color: AppColors.textSecondary,
    marginTop: 16,
    textAlign: 'center',
  },
});
