/*
 * Shows the form that opens a shift with its starting cash and optional notes. A zero amount is
 * refused on the spot; any other goes to the shift bloc as an event. The bloc's answer arrives
 * through a listener, which closes the dialog on success and otherwise shows the error with the
 * input kept.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { CustomTextField } from '@/core/components/custom_text_field';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { OpenShiftRequest } from '@/data/models/requests/open_shift_request';

import { ShiftBloc } from '../bloc/shift_bloc';
import { ShiftOpen } from '../bloc/shift_event';
import { ShiftError, ShiftLoading, ShiftOpened } from '../bloc/shift_state';
import { readTypedAmount } from '../formatters/digit_grouping';
import { openingCashFieldFormatter } from '../formatters/field_formatters';
import { ShiftDialogButtons, ShiftDialogFrame } from './shift_dialog_frame';

/**
 * Used for both the line under the field and the snack bar, so the two cannot drift apart.
 */
export const OPENING_CASH_REQUIRED = 'Modal awal harus lebih dari 0';

interface OpenShiftDialogProps {
  /** Called after the dialog has closed itself on a successful opening. */
  onSuccess: () => void;
  /** Removes the dialog. */
  onClose: () => void;
}

/**
 * The amount error is local to the dialog, while a refusal by the backend comes from the bloc and
 * appears only as a snack bar.
 */
export function OpenShiftDialog({ onSuccess, onClose }: OpenShiftDialogProps) {
  const context = useBuildContext();
  const bloc = useBloc(ShiftBloc);
  const state = useBlocState(bloc);
  const [cash, setCash] = useState('');
  const [notes, setNotes] = useState('');
  // Set only by the check in submit; undefined hides the line under the field.
  const [amountError, setAmountError] = useState<string>();
  const loading = state instanceof ShiftLoading;

  useBlocListener(bloc, (next) => {
    if (next instanceof ShiftOpened) {
      // Comes before the older bars are dropped, so that the success message is the one left
      // standing.
      context.showSuccessSnackBar('Shift berhasil dibuka');
      // A refused amount typed before must not stay over the opened shift.
      context.dropEarlierSnackBars();
      onClose();
      onSuccess();
    } else if (next instanceof ShiftError) {
      // The dialog stays open with its amount and notes, ready for another attempt.
      context.showErrorSnackBar(next.message);
    }
  });

  const submit = () => {
    // The dots are ignored, so "500.000" reads as 500000.
    const amount = readTypedAmount(cash);
    // An empty field and "0" both read as 0 and stop here. A minus sign is stripped with the other
    // non-digits, so a negative amount cannot arise.
    if (amount <= 0) {
      setAmountError(OPENING_CASH_REQUIRED);
      context.showErrorSnackBar(OPENING_CASH_REQUIRED);
      // Leaving before the event is added means that no request is sent and the bloc's state does
      // not change.
      return;
    }
    setAmountError(undefined);
    // Notes left empty are handed over as undefined, not as an empty string.
    bloc.add(new ShiftOpen(new OpenShiftRequest(amount, notes === '' ? undefined : notes)));
  };

  return (
    <ShiftDialogFrame
      testID="shift.open_dialog"
      icon="clock-outline"
      color={AppColors.primary}
      title="Buka Shift"
      subtitle="Masukkan modal awal kasir"
      actions={
        <ShiftDialogButtons
          testID="shift.open_dialog"
          submitLabel="Buka Shift"
          loading={loading}
          onCancel={onClose}
          onSubmit={submit}
        />
      }
    >
      <CustomTextField
        testID="shift.open_dialog.amount_input"
        label="Modal Awal"
        hint="500.000"
        value={cash}
        onChangeText={(text) => {
          setCash(text);
          // The error was about the previous text, so the first edit removes it, even if the new
          // amount is still zero; submit checks again. The snack bar is not touched here.
          setAmountError(undefined);
        }}
        keyboardType="number-pad"
        inputFormatters={[openingCashFieldFormatter]}
        prefixIcon={<Text style={styles.prefix}>Rp </Text>}
      />
      {amountError ? (
        <Text style={styles.error} testID="shift.open_dialog.error">
          {amountError}
        </Text>
      ) : null}
      <CustomTextField
        testID="shift.open_dialog.notes_input"
        label="Catatan (Opsional)"
        hint="Contoh: Shift pagi"
        value={notes}
        onChangeText={setNotes}
        prefixIcon={
          <AppIcon name="note-text-outline" size={AppIconSizes.md} color={AppColors.grey} />
        }
        maxLines={2}
        keyboardType="default"
        textInputAction="next"
      />
    </ShiftDialogFrame>
  );
}

/**
 * The negative margin takes 8 off the gap the frame puts between its children, drawing the error
 * closer to the amount field it belongs to.
 */
const styles = StyleSheet.create({
  prefix: { ...appText('titleSmall', '600'), color: AppColors.textPrimary },
  error: { ...appText('small', '500'), color: AppColors.red, marginTop: -8 },
});
