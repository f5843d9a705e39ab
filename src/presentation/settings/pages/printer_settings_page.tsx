import { StyleSheet, View } from 'react-native';

import { AppBar } from '@/core/components/app_bar';
import { AppColors } from '@/core/theme/app_colors';

import { PrinterSettingsView } from '../widgets/printer_settings_view';
import { usePrinterSettings } from './use_printer_settings';

/** The phone's printer settings: scan, choose, test, disconnect and forget. */
export function PrinterSettingsPage() {
  const printer = usePrinterSettings('page');
  return (
    <View style={styles.page} testID="settings.printer.page">
      <AppBar title="Pengaturan Printer" testID="settings.printer.app_bar" />
      <PrinterSettingsView printer={printer} form="page" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
