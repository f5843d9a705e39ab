/*
 * Fills the place of the device list with an icon and a message when there is nothing to list. It
 * does not check for devices itself; the caller decides when to render it and what a retry does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { PrinterScreenForm } from '../pages/use_printer_settings';

/** No paired device found; the page adds the hint and "Cari Ulang". */
export function PrinterEmptyView({
  form,
  onRetry,
}: {
  form: PrinterScreenForm;
  /**
   * Reached only through the page's button, so in the panel form it is required but never called.
   */
  onRetry: () => void;
}) {
  return (
    <View style={styles.box} testID="settings.printer.empty">
      <AppIcon name="bluetooth-off" size={AppIconSizes.display3xl} color={AppColors.grey} />
      <Text style={styles.title}>Tidak ada perangkat ditemukan</Text>
      {form === 'page' ? (
        <>
          <Text style={styles.hint}>
            {'Pastikan printer sudah dipasangkan\ndi pengaturan Bluetooth perangkat Anda'}
          </Text>
          <PaperButton
            testID="settings.printer.rescan_button"
            icon="refresh"
            onPress={onRetry}
            textColor={AppColors.primary}
          >
            Cari Ulang
          </PaperButton>
        </>
      ) : null}
    </View>
  );
}

/**
 * The hint needs its own textAlign: alignItems centres the text box as a whole, but its two lines
 * would still start at the left edge within it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.xxxl },
  title: { ...appText('bodyLarge', '600'), color: AppColors.textSecondary },
  hint: { ...appText('small'), color: AppColors.grey, textAlign: 'center' },
});
