import { useMemo } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { appTheme } from '@/core/theme/app_theme';

// The picker needs its texts registered before it first renders. Like the rest of
// the toolkit's own texts (tooltips, pickers) it stays in English; only the app's
// texts are Indonesian.
registerTranslation('en', en);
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

/** One day, from 1 January 2020 to today. `onPicked` is not called on a dismiss. */
export function SingleDatePickerModal({
  visible,
  date,
  onPicked,
  onDismiss,
}: {
  visible: boolean;
  date: Date;
  onPicked: (date: Date) => void;
  onDismiss: () => void;
}) {
  const base = usePickerBase(onDismiss);
  if (!visible) return null;
  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerModal
        {...base}
        mode="single"
        date={date}
        onConfirm={({ date: picked }) => (picked ? onPicked(picked) : onDismiss())}
      />
    </ThemeProvider>
  );
}

/**
 * A range of days, from 1 January 2020 to today. A range confirmed with only its
 * first day picked is that one day.
 */
export function RangeDatePickerModal({
  visible,
  startDate,
  endDate,
  onPicked,
  onDismiss,
}: {
  visible: boolean;
  startDate: Date;
  endDate: Date;
  onPicked: (startDate: Date, endDate: Date) => void;
  onDismiss: () => void;
}) {
  const base = usePickerBase(onDismiss);
  if (!visible) return null;
  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerModal
        {...base}
        mode="range"
        startDate={startDate}
        endDate={endDate}
        onConfirm={({ startDate: start, endDate: end }) => {
          if (start) onPicked(start, end ?? start);
          else onDismiss();
        }}
      />
    </ThemeProvider>
  );
}
