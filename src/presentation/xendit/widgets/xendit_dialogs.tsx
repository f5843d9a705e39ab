/*
 * Puts up the three dialogs of a hosted payment: the question before cancelling it, and the
 * notices that it lapsed or was received. They keep no state and start no payment work; their
 * buttons call the handlers passed in, so the caller decides when a dialog is shown and what
 * follows an answer. The question hands its labels and handlers to the shared confirm dialog,
 * while the two notices lay out icon, title, text and one button themselves and share the styles
 * at the end.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Button as PaperButton } from 'react-native-paper';

import { AppDialog, ConfirmDialog } from '@/core/components/app_dialog';
import { AppIcon } from '@/core/components/app_icon';
import { AppIconSizes, AppSpacing } from '@/core/theme/app_theme';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { appText } from '@/core/theme/app_typography';

/** Asks before cancelling; a tap outside closes it. */
export function XenditCancelDialog({
  onDismiss,
  onConfirm,
}: {
  /**
   * Becomes the press handler of "Tidak", so it must leave the payment running.
   */
  onDismiss: () => void;
  /**
   * Becomes the press handler of "Ya, Batalkan"; the cancel request itself has to be made by the
   * caller.
   */
  onConfirm: () => void;
}) {
  return (
    <ConfirmDialog
      testID="xendit.cancel_dialog"
      title="Batalkan Pembayaran?"
      titleColor={AppColors.textPrimary}
      message="Apakah Anda yakin ingin membatalkan pembayaran ini?"
      cancel={{ label: 'Tidak', testID: 'xendit.cancel_dialog.dismiss_button', onPress: onDismiss }}
      confirm={{
        label: 'Ya, Batalkan',
        testID: 'xendit.cancel_dialog.confirm_button',
        textColor: AppColors.red,
        onPress: onConfirm,
      }}
    />
  );
}

/** The payment lapsed; only "OK" closes it. */
export function XenditExpiredDialog({ onOk }: { onOk: () => void }) {
  // With `dismissable` off and no dismiss handler passed, the caller hears of the dialog's end
  // through `onOk` alone.
  return (
    <AppDialog dismissable={false} testID="xendit.expired_dialog">
      <View style={styles.head}>
        <AppIcon name="timer-off" size={AppIconSizes.xxxl} color={AppColors.amber} />
        <Text style={styles.title}>Kedaluwarsa</Text>
      </View>
      <Dialog.Content>
        <Text style={styles.text}>
          {'Waktu pembayaran telah habis.\nSilakan buat transaksi baru.'}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={onOk} testID="xendit.expired_dialog.ok_button">
          OK
        </PaperButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/** The payment was received; only "OK" closes it. */
export function XenditSuccessDialog({ total, onOk }: { total: number; onOk: () => void }) {
  // `total` is only formatted here, so the caller must pass the amount that belongs to the paid
  // sale.
  return (
    <AppDialog dismissable={false} testID="xendit.result">
      <View style={styles.head}>
        <AppIcon name="check-circle" size={AppIconSizes.xxxl} color={AppColors.green} />
        <Text style={styles.title}>Pembayaran Berhasil</Text>
      </View>
      <Dialog.Content style={styles.successContent}>
        <Text style={styles.text}>Pembayaran telah diterima.</Text>
        <Text style={styles.total} testID="xendit.result.total">
          {currencyFormatRp(total)}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={onOk} testID="xendit.result.ok_button">
          OK
        </PaperButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The headings are plain views and not the library's dialog title, so `head` brings its own side
 * and bottom padding.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.xxl,
    paddingBottom: AppSpacing.lg,
  },
  title: { ...appText('headlineSmall', '700'), color: AppColors.textPrimary },
  text: { ...appText('bodyLarge', '400'), color: AppColors.textPrimary },
  successContent: { gap: AppSpacing.lg },
  total: { ...appText('headlineLarge', '700'), color: AppColors.primary },
});
