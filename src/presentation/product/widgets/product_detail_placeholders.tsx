import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { LoadingIndicator } from '@/core/components/loading_indicator';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';

export function ProductDetailEmptyPanel() {
  return (
    <View style={styles.root} testID="product.detail_empty">
      <AppIcon name="package-variant-closed" size={80} color={AppColors.border} />
      <Text style={styles.text}>Pilih produk untuk melihat detail</Text>
    </View>
  );
}

export function ProductDetailLoadingPanel() {
  return (
    <View style={styles.root} testID="product.detail_loading">
      <LoadingIndicator />
      <Text style={styles.text}>Memuat detail...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { ...appText('titleSmall', '500'), color: AppColors.textSecondary, textAlign: 'center' },
});
