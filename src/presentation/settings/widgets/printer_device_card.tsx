/*
 * Draws one row of the printer list and passes its switch changes to the shared printer state.
 * Remembered and connected are separate facts, worked out here by comparing this device's address
 * with the saved and the connected printer. The first drives the highlight and the switch, the
 * second the "Terhubung" line. The card keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppIcon } from '@/core/components/app_icon';
import type { PrinterDevice } from '@/core/platform/printer_link';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppIconSizes, AppShapes, AppSpacing, circleOf } from '@/core/theme/app_theme';

import { printerName, type PrinterSettings } from '../pages/use_printer_settings';
import { printerCardStyles } from './printer_card_styles';

/** One paired device; its switch is on exactly for the remembered printer. */
export function PrinterDeviceCard({
  device,
  printer,
}: {
  device: PrinterDevice;
  printer: PrinterSettings;
}) {
  // The address makes the test ids differ from card to card; the ids of the parts inside extend
  // this one.
  const id = `settings.printer.device.${device.macAddress}`;
  // Compared by address, not by object, so separate objects for the same printer still match. With
  // nothing saved the left side is undefined and no card is highlighted.
  const isSaved = printer.savedPrinter?.macAddress === device.macAddress;
  // Both conditions are needed: a connected device with this address counts only while the link
  // itself is reported as up.
  const isConnected =
    printer.isConnected && printer.connectedDevice?.macAddress === device.macAddress;
  // While a connection is being made, the saved printer's card swaps its switch for a spinner and
  // the other cards keep theirs disabled, so no second choice can start meanwhile. With A saved
  // and connecting, A spins and B shows a greyed switch. The switch is controlled: it moves only
  // once savedPrinter changes, not by the tap itself.
  return (
    <View style={[printerCardStyles.card, printerCardStyles.white, styles.compact]} testID={id}>
      <View
        style={[
          styles.tile,
          { backgroundColor: isSaved ? withAlpha(AppColors.primary, 0.1) : AppColors.background },
        ]}
      >
        <AppIcon
          name="printer"
          size={AppIconSizes.xl}
          color={isSaved ? AppColors.primary : AppColors.grey}
        />
      </View>
      <View style={printerCardStyles.texts}>
        <Text style={styles.name} testID={`${id}.name`}>
          {printerName(device)}
        </Text>
        <Text style={styles.address}>{device.macAddress}</Text>
        {isConnected ? (
          <View style={styles.connected} testID={`${id}.connected`}>
            <View style={styles.dot} />
            <Text style={styles.connectedText}>Terhubung</Text>
          </View>
        ) : null}
      </View>
      {printer.isConnecting && isSaved ? (
        <ActivityIndicator testID={`${id}.connecting`} size="small" color={AppColors.primary} />
      ) : (
        <Switch
          testID={`${id}.switch`}
          value={isSaved}
          disabled={printer.isConnecting}
          onValueChange={(on) => printer.setPrinterOn(device, on)}
          color={AppColors.primary}
          accessibilityLabel={printerName(device)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { padding: AppSpacing.md },
  tile: {
    width: 44,
    height: 44,
    borderRadius: AppShapes.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...appText('body', '700'), color: AppColors.textPrimary },
  address: { ...appText('caption'), color: AppColors.textSecondary },
  connected: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  dot: { ...circleOf(8), backgroundColor: AppColors.green },
  connectedText: { ...appText('caption', '600'), color: AppColors.green },
});
