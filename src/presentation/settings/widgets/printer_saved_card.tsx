import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/app_icon';
import { TooltipIconButton } from '@/core/components/tooltip_icon_button';
import type { PrinterDevice } from '@/core/platform/printer_link';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';
import { AppShapes } from '@/core/theme/app_theme';

import { printerName, type PrinterScreenForm } from '../pages/use_printer_settings';

const ID = 'settings.printer.saved';

/** The remembered printer; the page adds its address and a delete button. */
export function PrinterSavedCard({
  device,
  form,
  onRemove,
}: {
  device: PrinterDevice;
  form: PrinterScreenForm;
  onRemove: () => void;
}) {
  return (
    <View style={styles.card} testID={ID}>
      <AppIcon name="printer" size={28} color={AppColors.primary} />
      <View style={styles.texts}>
        <Text style={styles.caption}>Printer Tersimpan</Text>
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: AppShapes.cardRadius,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.border,
  },
  texts: { flex: 1, gap: 2 },
  caption: { ...appText('caption'), color: AppColors.textSecondary },
  name: { ...appText('bodyLarge', '700'), color: AppColors.textPrimary },
  address: { ...appText('caption'), color: AppColors.grey },
});
