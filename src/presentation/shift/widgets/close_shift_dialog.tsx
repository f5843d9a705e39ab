/*
 * Shows the form that closes a shift: the opening and expected cash, a field for the counted cash
 * with its live difference, and optional notes. The figures come from a fresh read when the dialog
 * opens, with the shift passed in as fallback. Submitting sends an event to the shift bloc, and
 * the answer returns through a listener that either closes the dialog or reports the error and
 * leaves the form as it was. The live difference is only a preview; the one announced after
 * closing comes from the backend.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppIcon } from '@/core/components/app_icon';
import { CustomTextField } from '@/core/components/custom_text_field';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { currencyFormatRp } from '@/core/utils/formats';
import { AppColors } from '@/core/theme/app_colors';
import { AppIconSizes, AppShapes, AppSpacing } from '@/core/theme/app_theme';
import { appText } from '@/core/theme/app_typography';
import { CloseShiftRequest } from '@/data/models/requests/close_shift_request';
import type { ShiftModel } from '@/data/models/responses/shift_model';

import { ShiftBloc } from '../bloc/shift_bloc';
import { ShiftClose } from '../bloc/shift_event';
import { ShiftClosed, ShiftError, ShiftLoading } from '../bloc/shift_state';
import { readTypedAmount } from '../formatters/digit_grouping';
import { closingCashFieldFormatter } from '../formatters/field_formatters';
import { useCurrentShiftFigures } from './close_shift_dialog_current';
import { InfoDialog, type InfoText } from './info_dialog';
import { ShiftDialogButtons, ShiftDialogFrame } from './shift_dialog_frame';
import { differenceLine, shiftClosedMessage, type DifferenceTone } from './shift_difference';

/**
 * The explanations are constants, so tapping an info icon only puts one of them into state.
 */
const OPENING_INFO: InfoText = {
  title: 'Modal Awal',
  text: 'Modal Awal adalah uang tunai yang tersedia di laci kas saat shift dimulai.',
};
/**
 * For example, 500.000 opening cash and two cash sales of 125.000 give 750.000.
 */
const EXPECTED_INFO: InfoText = {
  title: 'Kas Diharapkan',
  text: 'Kas Diharapkan adalah total dari Modal Awal ditambah semua penjualan tunai yang tercatat di sistem.',
};
const ACTUAL_INFO: InfoText = {
  title: 'Kas Akhir Aktual (Rp)',
  text:
    'Kas Akhir Aktual adalah jumlah uang tunai fisik yang ada di laci kas pada saat shift ditutup. ' +
    'Nilai ini akan dibandingkan dengan Kas Diharapkan untuk menghitung selisih.',
};

/**
 * Keyed by the tone type, so a tone added there without a colour here fails to compile.
 */
const TONE_COLORS: Record<DifferenceTone, string> = {
  even: AppColors.grey,
  over: AppColors.green,
  short: AppColors.red,
};

interface CloseShiftDialogProps {
  /** The open shift the home holds: shown only when the current one cannot be read. */
  shift: ShiftModel;
  /**
   * Called after onClose, once the backend has confirmed the closing; a cancelled dialog does not
   * call it.
   */
  onSuccess: () => void;
  /**
   * Must take the dialog off the screen. It serves both the cancel button and a successful
   * closing.
   */
  onClose: () => void;
}

/**
 * Holds the typed amount, the notes and the open explanation locally, so all three are lost when
 * the dialog is unmounted. The request status lives in the bloc instead.
 */
export function CloseShiftDialog({ shift: heldShift, onSuccess, onClose }: CloseShiftDialogProps) {
  const context = useBuildContext();
  const figures = useCurrentShiftFigures(heldShift);
  // Undefined while the read is pending, which is what switches the summary to the spinner.
  // Current and held figures are shown alike, apart from the notice under the held ones.
  const shift = figures.kind === 'loading' ? undefined : figures.shift;
  const bloc = useBloc(ShiftBloc);
  const state = useBlocState(bloc);
  // Keeps the grouped text as displayed, such as "480.000"; it becomes a number only when
  // submitted.
  const [actualCash, setActualCash] = useState('');
  const [notes, setNotes] = useState('');
  // Undefined means that no explanation is open, so no separate visibility flag is needed.
  const [info, setInfo] = useState<InfoText>();
  const loading = state instanceof ShiftLoading;
  // Worked out again on each render, so it follows both the typing and the arrival of the figures.
  // An amount typed during loading gets its line once the shift is known.
  const difference = shift ? differenceLine(actualCash, shift.expectedCash) : undefined;

  useBlocListener(bloc, (next) => {
    if (next instanceof ShiftClosed) {
      // The success bar is shown first and the older ones are dropped after it, so it is the one
      // that remains.
      context.showSuccessSnackBar(shiftClosedMessage(next.shift.difference));
      // An earlier failure must not stay over the closed shift.
      context.dropEarlierSnackBars();
      // The dialog goes before the caller is told, so whatever onSuccess starts does not run under
      // an open form.
      onClose();
      onSuccess();
    } else if (next instanceof ShiftError) {
      // Neither the amount nor the notes are cleared, so the cashier can retry without typing
      // again.
      context.showErrorSnackBar(next.message);
    }
  });

  // Does not wait for the figures: they only feed the display, and the request carries just the
  // amount and the notes.
  const submit = () => {
    // "480.000" becomes 480000 and an empty field becomes 0. Zero is accepted here, unlike in the
    // opening dialog, since a drawer can end up empty.
    const amount = readTypedAmount(actualCash);
    // Empty notes go in as undefined; notes made only of spaces are passed on as typed.
    bloc.add(new ShiftClose(new CloseShiftRequest(amount, notes === '' ? undefined : notes)));
  };

  return (
    <ShiftDialogFrame
      testID="shift.close_dialog"
      icon="clock"
      color={AppColors.amber}
      title="Tutup Shift"
      subtitle="Masukkan kas akhir"
      actions={
        <ShiftDialogButtons
          testID="shift.close_dialog"
          submitLabel="Tutup Shift"
          color={AppColors.amber}
          loading={loading}
          onCancel={onClose}
          onSubmit={submit}
        />
      }
    >
      <View style={styles.summary}>
        {shift ? (
          <>
            <SummaryRow
              label="Modal Awal"
              value={currencyFormatRp(shift.openingCash)}
              onInfo={() => setInfo(OPENING_INFO)}
            />
            <View style={styles.divider} />
            <SummaryRow
              testID="shift.close_dialog.expected_cash"
              label="Kas Diharapkan"
              value={currencyFormatRp(shift.expectedCash ?? 0)}
              emphasised
              onInfo={() => setInfo(EXPECTED_INFO)}
            />
          </>
        ) : (
          <ActivityIndicator
            testID="shift.close_dialog.loading"
            accessibilityLabel="Memuat data shift"
            color={AppColors.primary}
          />
        )}
        {figures.kind === 'held' ? (
          <Text testID="shift.close_dialog.held_notice" style={styles.heldNotice}>
            {`${figures.message}. Angka dari pemeriksaan terakhir.`}
          </Text>
        ) : null}
      </View>
      <LabelWithInfo label="Kas Akhir Aktual (Rp)" onInfo={() => setInfo(ACTUAL_INFO)} />
      <View>
        <CustomTextField
          testID="shift.close_dialog.amount_input"
          hint="Contoh: 50.000"
          value={actualCash}
          onChangeText={setActualCash}
          keyboardType="number-pad"
          inputFormatters={[closingCashFieldFormatter]}
          prefixIcon={<AppIcon name="cash" size={AppIconSizes.md} color={AppColors.grey} />}
        />
        {difference ? (
          <Text
            testID="shift.close_dialog.difference"
            style={[styles.difference, { color: TONE_COLORS[difference.tone] }]}
          >
            {difference.text}
          </Text>
        ) : null}
      </View>
      <CustomTextField
        testID="shift.close_dialog.notes_input"
        label="Catatan (Opsional)"
        hint="Contoh: Shift selesai normal"
        value={notes}
        onChangeText={setNotes}
        maxLines={2}
      />
      {info ? <InfoDialog info={info} onClose={() => setInfo(undefined)} /> : null}
    </ShiftDialogFrame>
  );
}

/**
 * The icon is small, so hitSlop widens its touch area by 8 on each side. The label is repeated in
 * the accessibility text so that a screen reader can tell the info buttons apart.
 */
function LabelWithInfo({ label, onInfo }: { label: string; onInfo: () => void }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Pressable onPress={onInfo} hitSlop={8} accessibilityLabel={`Info ${label}`}>
        <AppIcon name="information-outline" size={AppIconSizes.xs} color={AppColors.grey} />
      </Pressable>
    </View>
  );
}

function SummaryRow({
  testID,
  label,
  value,
  emphasised = false,
  onInfo,
}: {
  /**
   * Set on the amount alone, so a test reads "Rp 750.000" without the label.
   */
  testID?: string;
  label: string;
  value: string;
  /**
   * Picks the larger primary-coloured style, used for the expected cash because the count is
   * compared with it.
   */
  emphasised?: boolean;
  onInfo: () => void;
}) {
  return (
    <View style={styles.row}>
      <LabelWithInfo label={label} onInfo={onInfo} />
      <Text testID={testID} style={emphasised ? styles.emphasised : styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    backgroundColor: AppColors.background,
    borderRadius: AppShapes.radiusXl,
    padding: AppSpacing.lg,
  },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: AppSpacing.smPlus },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xsPlus },
  label: { ...appText('body', '600'), color: AppColors.textPrimary },
  value: { ...appText('body', '600'), color: AppColors.textPrimary },
  emphasised: { ...appText('titleSmall', '700'), color: AppColors.primary },
  heldNotice: { ...appText('caption', '500'), color: AppColors.red, marginTop: AppSpacing.smPlus },
  difference: { ...appText('small', '600'), textAlign: 'right', marginTop: AppSpacing.xsPlus },
});
