/*
 * Turns the printer state's dialog value into the matching dialog, or into nothing. Two of the
 * cases share a layout that offers a way to the settings, and the third is a confirmation with a
 * destructive button. The dialogs keep no open flag of their own: buttons and dismissal call back
 * into the printer state, and what is on view follows from its next dialog value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Button as PaperButton } from 'react-native-paper';

import { AppDialog, ConfirmDialog } from '@/core/components/app_dialog';
import { AppIcon } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

import type { PrinterSettings } from '../pages/use_printer_settings';

const ID = 'settings.printer';

/**
 * Shared frame for problems the user has to solve in the settings. Dismissing the dialog and
 * pressing the first button both run closeDialog, so either way out leaves the same state. The
 * second button only calls openAppSettings and does not close the dialog from here.
 */
function SettingsDialog({
  testID,
  title,
  icon,
  text,
  dismissLabel,
  printer,
}: {
  testID: string;
  title: string;
  /**
   * Left out by the permission dialog, whose title then stands alone in its row.
   */
  icon?: string;
  text: string;
  dismissLabel: string;
  printer: PrinterSettings;
}) {
  return (
    <AppDialog onDismiss={printer.closeDialog} testID={testID}>
      <Dialog.Title>
        <View style={styles.titleRow}>
          {icon ? <AppIcon name={icon} size={AppIconSizes.xl} color={AppColors.amber} /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
      </Dialog.Title>
      <Dialog.Content>
        <Text style={styles.text}>{text}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton testID={`${testID}.dismiss_button`} onPress={printer.closeDialog}>
          {dismissLabel}
        </PaperButton>
        <PaperButton testID={`${testID}.settings_button`} onPress={printer.openAppSettings}>
          Buka Pengaturan
        </PaperButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** The page's dialogs: refused permissions, Bluetooth off, and forgetting the saved printer. */
export function PrinterDialogs({ printer }: { printer: PrinterSettings }) {
  // One value selects the dialog, so two can never be on view together.
  switch (printer.dialog) {
    case 'permission':
      return (
        <SettingsDialog
          testID={`${ID}.permission_dialog`}
          title="Izin Diperlukan"
          text={
            'Untuk menggunakan printer Bluetooth, aplikasi memerlukan izin Bluetooth dan Lokasi.\n\nSilakan buka Pengaturan dan izinkan akses.'
          }
          dismissLabel="Batal"
          printer={printer}
        />
      );
    // The only case that passes an icon, drawn in amber before the title.
    case 'bluetooth_off':
      return (
        <SettingsDialog
          testID={`${ID}.bluetooth_off_dialog`}
          title="Bluetooth Mati"
          icon="bluetooth-off"
          text="Bluetooth tidak aktif. Silakan aktifkan Bluetooth untuk mencari printer."
          dismissLabel="Tutup"
          printer={printer}
        />
      );
    // Nothing is forgotten until the red button runs confirmRemoveSaved; "Batal" just closes. The
    // confirm button does not call closeDialog itself, so that handler also decides when the
    // dialog goes away.
    case 'confirm_remove':
      return (
        <ConfirmDialog
          testID={`${ID}.remove_dialog`}
          title="Hapus Printer Tersimpan?"
          message="Printer tidak akan terhubung otomatis saat aplikasi dibuka."
          cancel={{
            label: 'Batal',
            testID: `${ID}.remove_dialog.cancel_button`,
            onPress: printer.closeDialog,
          }}
          confirm={{
            label: 'Hapus',
            testID: `${ID}.remove_dialog.confirm_button`,
            onPress: printer.confirmRemoveSaved,
            fillColor: AppColors.red,
            textColor: AppColors.white,
          }}
        />
      );
    // Covers the state with no dialog open. A new dialog value without its own case would also
    // land here and show nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  text: { ...appText('bodyLarge'), color: AppColors.textPrimary },
});
