/*
 * Stacks the status card, the saved printer, the scan button and the device list in one scroll
 * view. State and actions come from the printer object the caller passes in, and the child cards
 * get the same object or parts of it, so they show one consistent state. The form value travels
 * down to the children that differ between page and panel.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { AppColors } from '@/core/theme/app_colors';
import { AppShapes, AppSpacing } from '@/core/theme/app_theme';

import type { PrinterScreenForm, PrinterSettings } from '../pages/use_printer_settings';
import { PrinterDeviceCard } from './printer_device_card';
import { PrinterDialogs } from './printer_dialogs';
import { PrinterEmptyView } from './printer_empty_view';
import { PrinterSavedCard } from './printer_saved_card';
import { PrinterStatusCard } from './printer_status_card';

/** The printer settings' body, the same on page and panel but for the page's extra controls. */
export function PrinterSettingsView({
  printer,
  form,
}: {
  printer: PrinterSettings;
  form: PrinterScreenForm;
}) {
  // The saved card appears when a printer is remembered, whether or not the device list contains
  // it. Scanning disables the scan button and swaps its icon and label. Rows are keyed by MAC
  // address, so devices must not repeat one. The dialogs sit beside the scroll view, not in it,
  // and are mounted for the page form alone.
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <PrinterStatusCard printer={printer} form={form} />
        {printer.savedPrinter ? (
          <PrinterSavedCard
            device={printer.savedPrinter}
            form={form}
            onRemove={printer.askRemoveSaved}
          />
        ) : null}
        <PaperButton
          testID="settings.printer.scan_button"
          mode="outlined"
          icon={
            printer.isScanning
              ? () => <ActivityIndicator size="small" color={AppColors.grey} />
              : 'bluetooth-settings'
          }
          disabled={printer.isScanning}
          onPress={printer.scan}
          textColor={AppColors.primary}
          style={styles.scan}
        >
          {printer.isScanning ? 'Mencari...' : 'Cari Perangkat Bluetooth'}
        </PaperButton>
        {printer.devices.length === 0 ? (
          <PrinterEmptyView form={form} onRetry={printer.scan} />
        ) : (
          <View style={styles.devices}>
            {printer.devices.map((device) => (
              <PrinterDeviceCard key={device.macAddress} device={device} printer={printer} />
            ))}
          </View>
        )}
      </ScrollView>
      {form === 'page' ? <PrinterDialogs printer={printer} /> : null}
    </>
  );
}

/**
 * The gap in body spaces the sections, so an absent saved card leaves no hole.
 */
const styles = StyleSheet.create({
  body: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  scan: { borderColor: AppColors.primary, borderRadius: AppShapes.buttonRadius },
  devices: { gap: AppSpacing.sm },
});
