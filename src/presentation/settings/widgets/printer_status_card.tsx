/*
 * Reduces the printer state to one text, colour and icon, and builds the card from them. The
 * helper picks the wording and look, while the component adds the actions, which depend on the
 * connected and printing flags rather than on the chosen text. Presses go straight to the printer
 * state's own functions.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing, circleOf } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import {
  printerName,
  type PrinterScreenForm,
  type PrinterSettings,
} from '../pages/use_printer_settings';
import { printerCardStyles } from './printer_card_styles';

const ID = 'settings.printer.status';

/**
 * The checks run in order and the first match wins, so exactly one state is described.
 */
function status(printer: PrinterSettings): { text: string; color: string; icon: string } {
  // Tested before isConnected, so an attempt in progress is announced even if the connected flag
  // is also set.
  if (printer.isConnecting) {
    return { text: 'Menghubungkan...', color: AppColors.amber, icon: 'bluetooth-settings' };
  }
  if (printer.isConnected) {
    const device = printer.connectedDevice;
    // The link can be up with no device known; the text then reads "Terhubung ke Printer" instead
    // of failing on a missing name.
    const name = device ? printerName(device) : 'Printer';
    return { text: `Terhubung ke ${name}`, color: AppColors.green, icon: 'bluetooth-connect' };
  }
  return { text: 'Tidak terhubung', color: AppColors.grey, icon: 'bluetooth-off' };
}

/** The link's state, with the test print (and, on the page, "Putuskan") while connected. */
export function PrinterStatusCard({
  printer,
  form,
}: {
  printer: PrinterSettings;
  form: PrinterScreenForm;
}) {
  // The single colour tints the whole card: 0.1 alpha for the background, 0.3 for the border and
  // full strength for the icon circle and the text. A connected card is therefore green
  // throughout. During a test print the spinner takes the print button's place, which also
  // prevents a second print from being started here; on the page, "Putuskan" stays available.
  const { text, color, icon } = status(printer);
  return (
    <View
      style={[
        printerCardStyles.card,
        { backgroundColor: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.3) },
      ]}
      testID={ID}
    >
      <View style={[styles.icon, { backgroundColor: color }]}>
        <AppIcon name={icon} size={AppIconSizes.xl} color={AppColors.white} />
      </View>
      <View style={printerCardStyles.texts}>
        <Text style={printerCardStyles.caption}>Status Printer</Text>
        <Text style={[styles.status, { color }]} testID={`${ID}.text`}>
          {text}
        </Text>
      </View>
      {printer.isConnected ? (
        <>
          {printer.isPrinting ? (
            <ActivityIndicator
              testID={`${ID}.test_print_button.loading`}
              size="small"
              color={AppColors.primary}
              style={styles.spinner}
            />
          ) : (
            <TooltipIconButton
              testID={`${ID}.test_print_button`}
              icon="printer"
              label="Test Print"
              color={AppColors.primary}
              onPress={printer.printTestPage}
            />
          )}
          {form === 'page' ? (
            <TooltipIconButton
              testID={`${ID}.disconnect_button`}
              icon="link-variant-off"
              label="Putuskan"
              color={AppColors.red}
              onPress={printer.disconnect}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The status style leaves out a colour on purpose of the layout below it: the component adds the
 * one chosen by status().
 */
const styles = StyleSheet.create({
  icon: { ...circleOf(48), alignItems: 'center', justifyContent: 'center' },
  status: appText('bodyLarge', '700'),
  spinner: { marginHorizontal: AppSpacing.mdPlus },
});
