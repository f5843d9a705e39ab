import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { usePrinterSettings } from '../pages/use_printer_settings';
import { PrinterSettingsView } from './printer_settings_view';

/** The tablet's printer settings: the page without its app bar and with fewer controls. */
export function PrinterContentPanel() {
  const printer = usePrinterSettings('panel');
  return (
    <View style={styles.panel} testID="settings.printer.panel">
      <PrinterSettingsView printer={printer} form="panel" />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: AppColors.background } });
