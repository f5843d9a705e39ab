/*
 * Shows a warning dialog that turns the user away from the cashier menu and offers to open a shift
 * instead. Whether it is visible is not tracked here: the caller mounts it and has to remove it
 * when onClose runs. Both buttons and a dismissal lead to onClose, and the filled button goes on
 * to onOpenShift.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Button as PaperButton } from 'react-native-paper';

import { AppDialog } from '@/core/components/app_dialog';
import { AppIcon } from '@/core/components/app_icon';
import { AppColors, withAlpha } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';

/** The refusal of an entry that needs an open shift; a tap outside closes it. */
export function ShiftRequiredDialog({
  onClose,
  onOpenShift,
}: {
  /**
   * Runs on "Buka Shift" as well as on a cancel, so it must only hide the dialog and cannot be
   * read as a refusal.
   */
  onClose: () => void;
  onOpenShift: () => void;
}) {
  return (
    <AppDialog onDismiss={onClose} maxWidth={440} testID="shift.required_dialog">
      <View style={styles.head}>
        <View style={styles.tile}>
          <AppIcon name="alert" size={AppIconSizes.xl} color={AppColors.amber} />
        </View>
        <Text style={styles.title}>Shift Belum Dibuka</Text>
      </View>
      <Dialog.Content>
        <Text style={styles.text}>
          Anda harus membuka shift terlebih dahulu sebelum dapat mengakses menu Kasir.
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <PaperButton onPress={onClose} testID="shift.required_dialog.cancel_button">
          Batal
        </PaperButton>
        <PaperButton
          mode="contained"
          buttonColor={AppColors.primary}
          textColor={AppColors.white}
          testID="shift.required_dialog.open_button"
          onPress={() => {
            // The dialog is told to close before the opening flow starts, so that whatever
            // onOpenShift shows does not compete with a dialog still meant to be open.
            onClose();
            onOpenShift();
          }}
        >
          Buka Shift
        </PaperButton>
      </Dialog.Actions>
    </AppDialog>
  );
}

/**
 * The title may shrink, so on a narrow dialog it wraps beside the icon tile and does not run past
 * the edge.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.xxl,
    paddingTop: AppSpacing.xxl,
    paddingBottom: AppSpacing.lg,
  },
  tile: {
    backgroundColor: withAlpha(AppColors.amber, 0.12),
    borderRadius: AppShapes.radiusLg,
    padding: AppSpacing.sm,
  },
  title: { ...appText('titleLarge', '700'), color: AppColors.textPrimary, flexShrink: 1 },
  text: { ...appText('body', '400'), color: AppColors.textPrimary, lineHeight: 20 },
});
