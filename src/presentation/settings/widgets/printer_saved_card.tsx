/*
 * Shows which printer is remembered, whether or not it is connected. It is purely presentational:
 * the device, the form and the removal callback all come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import type { PrinterDevice } from '@/core/platform/printer_link';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import { printerName, type PrinterScreenForm } from '../pages/use_printer_settings';
import { printerCardStyles } from './printer_card_styles';

/**
 * Root of the card's test ids, so the name is found under "settings.printer.saved.name".
 */
const ID = 'settings.printer.saved';

/** The remembered printer; the page adds its address and a delete button. */
export function PrinterSavedCard({
  device,
  form,
  onRemove,
}: {
  /**
   * Required, so the parent must render the card only when a printer is saved.
   */
  device: PrinterDevice;
  form: PrinterScreenForm;
  /**
   * Called straight from the delete button without asking first, so any confirmation is up to the
   * caller. The panel form never calls it, having no such button.
   */
  onRemove: () => void;
}) {
  return (
    <View style={[printerCardStyles.card, printerCardStyles.white]} testID={ID}>
      <AppIcon name="printer" size={AppIconSizes.xxxl} color={AppColors.primary} />
      <View style={printerCardStyles.texts}>
        <Text style={printerCardStyles.caption}>Printer Tersimpan</Text>
        <Text style={styles.name} testID={`${ID}.name`}>
          {printerName(device)}
        </Text>
        {form === 'page' ? <Text style={styles.address}>{device.macAddress}</Text> : null}
      </View>
      {form === 'page' ? (
        <TooltipIconButton
          testID={`${ID}.remove_button`}
          icon="delete-outline"
          label="Hapus"
          color={AppColors.red}
          onPress={onRemove}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the two texts are styled here; the frame, the spacing and the small caption come from the
 * shared printer card styles.
 */
const styles = StyleSheet.create({
  name: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
  address: { ...appText('caption'), color: AppColors.grey },
});
