import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { Calendar, en, registerTranslation } from 'react-native-paper-dates';

import { AppSpacing, appTheme } from '@/core/theme/app_theme';

import { DatePickerFrame, HeaderDay, HeaderSeparator } from './date_picker_frame';
import { TypedDateField, useTypedDate } from './typed_date_field';
import type { PickableDays } from './typed_date';

// The calendar needs its texts registered before it first renders. Like the rest of
// the toolkit's own texts (tooltips, pickers) it stays in English; only the app's
// texts are Indonesian.
registerTranslation('en', en);
const LOCALE = 'en';

/** The first day any picker offers. */
export const FIRST_PICKABLE_DAY = new Date(2020, 0, 1);

const pickerTheme = { ...appTheme, dark: false };

/** From 1 January 2020 to today, read each time a picker opens. */
function usePickableDays(): { days: PickableDays; validRange: { startDate: Date; endDate: Date } } {
  return useMemo(() => {
    const today = new Date();
    return {
      days: { first: FIRST_PICKABLE_DAY, last: today },
      validRange: { startDate: FIRST_PICKABLE_DAY, endDate: today },
    };
  }, []);
}

interface SinglePickerProps {
  date: Date;
  onPicked: (date: Date) => void;
  onDismiss: () => void;
}

/**
 * One day, from 1 January 2020 to today, tapped in the calendar or typed. `onPicked` is
 * not called on a dismiss, nor on a save while the typed day is refused: the picker then
 * stays open with the field's error.
 */
export function SingleDatePickerModal({
  visible,
  ...props
}: SinglePickerProps & { visible: boolean }) {
  return visible ? <OpenSingleDatePicker {...props} /> : null;
}

function OpenSingleDatePicker({ date, onPicked, onDismiss }: SinglePickerProps) {
  const { days, validRange } = usePickableDays();
  const [picked, setPicked] = useState<Date | undefined>(date);
  const [typing, setTyping] = useState(false);
  const typed = useTypedDate(picked, days, setPicked);

  const save = () => {
    if (!typing) {
      if (picked) onPicked(picked);
      else onDismiss();
      return;
    }
    if (typed.reading.ok) onPicked(typed.reading.date);
    else typed.revealError();
  };

  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerFrame
        title={en.selectSingle}
        days={<HeaderDay date={picked} />}
        typing={typing}
        onToggleTyping={() => {
          if (!typing) typed.reset(picked);
          setTyping(!typing);
        }}
        onSave={save}
        onDismiss={onDismiss}
      >
        {typing ? (
          <View style={styles.typing}>
            <TypedDateField typed={typed} autoFocus />
          </View>
        ) : (
          <Calendar
            locale={LOCALE}
            mode="single"
            date={picked}
            validRange={validRange}
            onChange={({ date: tapped }) => setPicked(tapped)}
          />
        )}
      </DatePickerFrame>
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
 * A range of days, from 1 January 2020 to today, tapped in the calendar or typed. A range
 * confirmed with only its first day picked is that one day. A save while a typed day is
 * refused changes nothing and leaves the picker open with the field's error.
 */
export function RangeDatePickerModal({
  visible,
  ...props
}: RangePickerProps & { visible: boolean }) {
  return visible ? <OpenRangeDatePicker {...props} /> : null;
}

function OpenRangeDatePicker({ startDate, endDate, onPicked, onDismiss }: RangePickerProps) {
  const { days, validRange } = usePickableDays();
  const [start, setStart] = useState<Date | undefined>(startDate);
  const [end, setEnd] = useState<Date | undefined>(endDate);
  const [typing, setTyping] = useState(false);
  const typedStart = useTypedDate(start, days, setStart);
  const typedEnd = useTypedDate(end, days, setEnd, true);

  const save = () => {
    if (!typing) {
      if (start) onPicked(start, end ?? start);
      else onDismiss();
      return;
    }
    if (typedStart.reading.ok && typedEnd.reading.ok) {
      onPicked(typedStart.reading.date, typedEnd.reading.date);
      return;
    }
    typedStart.revealError();
    typedEnd.revealError();
  };

  return (
    <ThemeProvider theme={pickerTheme}>
      <DatePickerFrame
        title={en.selectRange}
        days={
          <>
            <HeaderDay date={start} placeholder="Start" />
            <HeaderSeparator />
            <HeaderDay date={end} placeholder="End" />
          </>
        }
        typing={typing}
        onToggleTyping={() => {
          if (!typing) {
            typedStart.reset(start);
            typedEnd.reset(end);
          }
          setTyping(!typing);
        }}
        onSave={save}
        onDismiss={onDismiss}
      >
        {typing ? (
          <View style={[styles.typing, styles.range]}>
            <TypedDateField typed={typedStart} label="Start" autoFocus />
            <TypedDateField typed={typedEnd} label="End" />
          </View>
        ) : (
          <Calendar
            locale={LOCALE}
            mode="range"
            startDate={start}
            endDate={end}
            validRange={validRange}
            onChange={({ startDate: first, endDate: last }) => {
              setStart(first);
              setEnd(last);
            }}
          />
        )}
      </DatePickerFrame>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  typing: { padding: AppSpacing.md },
  range: { flexDirection: 'row', gap: AppSpacing.md },
});
