import { useMemo } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, registerTranslation } from 'react-native-paper-dates';

import { appTheme } from '@/core/theme/app_theme';

import { guardedEnglish, useTypedDateGuard } from './typed_date_guard';

// The picker needs its texts registered before it first renders. Like the rest of
// the toolkit's own texts (tooltips, pickers) it stays in English; only the app's
// texts are Indonesian.
registerTranslation('en', guardedEnglish);
const LOCALE = 'en';

/** The first day any picker offers. */
export const FIRST_PICKABLE_DAY = new Date(2020, 0, 1);

const pickerTheme = { ...appTheme, dark: false };

/** What both pickers pass to the modal: locale, the valid days and the dismiss. */
function usePickerBase(onDismiss: () => void) {
  // Today as the last day, read each time a picker opens.
  const validRange = useMemo(() => ({ startDate: FIRST_PICKABLE_DAY, endDate: new Date() }), []);
  return { locale: LOCALE, visible: true, validRange, onDismiss };
}

interface SinglePickerProps {
  date: Date;
  onPicked: (date: Date) => void;
  onDismiss: () => void;
}

/**
 * One day, from 1 January 2020 to today. `onPicked` is not called on a dismiss, nor on a
 * save while the typed date is refused.
 */
export function SingleDatePickerModal({
  visible,
  ...props
}: SinglePickerProps & { visible: boolean }) {
  return visible ? <OpenSingleDatePicker {...props} /> : null;
}

function OpenSingleDatePicker({ date, onPicked, onDismiss }: SinglePickerProps) {
  const base = usePickerBase(onDismiss);
  const guard = useTypedDateGuard();
  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerModal
        {...base}
        mode="single"
        date={date}
        onChange={guard.onChange}
        onConfirm={({ date: picked }) => {
          if (guard.saveHeld()) return;
          if (picked) onPicked(picked);
          else onDismiss();
        }}
      />
    </ThemeProvider>
  );
}

interface RangePickerProps {
  startDate: Date;
  endDate: Date;
  onPicked: (startDate: Date, endDate: Date) => void;
  onDismiss: () => void;
}

/**
 * A range of days, from 1 January 2020 to today. A range confirmed with only its
 * first day picked is that one day. A save while a typed date is refused changes nothing.
 */
export function RangeDatePickerModal({
  visible,
  ...props
}: RangePickerProps & { visible: boolean }) {
  return visible ? <OpenRangeDatePicker {...props} /> : null;
}

function OpenRangeDatePicker({ startDate, endDate, onPicked, onDismiss }: RangePickerProps) {
  const base = usePickerBase(onDismiss);
  const guard = useTypedDateGuard();
  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerModal
        {...base}
        mode="range"
        startDate={startDate}
        endDate={endDate}
        onChange={guard.onChange}
        onConfirm={({ startDate: start, endDate: end }) => {
          if (guard.saveHeld()) return;
          if (start) onPicked(start, end ?? start);
          else onDismiss();
        }}
      />
    </ThemeProvider>
  );
}
