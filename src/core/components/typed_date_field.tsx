import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import {
  TYPED_DATE_FORMAT,
  formatTypedDate,
  maskTypedDate,
  readTypedDate,
  type PickableDays,
  type TypedDateReading,
} from './typed_date';

/** One typed day of an open picker: its text, what it reads as, and whether to show the error. */
export interface TypedDate {
  readonly text: string;
  readonly reading: TypedDateReading;
  readonly showsError: boolean;
  change(text: string): void;
  /** After a save: shows the error of a text that is not yet a whole date. */
  revealError(): void;
  /** Starts over from `date` (typing begins with the day the calendar shows). */
  reset(date: Date | undefined): void;
}

/**
 * The text of one typed day, seeded with `date`. Each text that reads as a day that
 * exists and can be picked goes to `onDay`; a refused one changes nothing.
 */
export function useTypedDate(
  date: Date | undefined,
  days: PickableDays,
  onDay: (date: Date) => void,
  endOfDay = false,
): TypedDate {
  const [text, setText] = useState(() => (date ? formatTypedDate(date) : ''));
  const [revealed, setRevealed] = useState(false);
  const reading = readTypedDate(text, days, { endOfDay });
  return {
    text,
    reading,
    // The error shows once the text is a whole date, or after a save.
    showsError: !reading.ok && (revealed || text.length === TYPED_DATE_FORMAT.length),
    change: (typed) => {
      const masked = maskTypedDate(typed);
      setText(masked);
      setRevealed(false);
      const next = readTypedDate(masked, days, { endOfDay });
      if (next.ok) onDay(next.date);
    },
    revealError: () => setRevealed(true),
    reset: (day) => {
      setText(day ? formatTypedDate(day) : '');
      setRevealed(false);
    },
  };
}

/** The outlined field of one typed day, its label followed by the form, and its error below. */
export function TypedDateField({
  typed,
  label,
  autoFocus = false,
}: {
  typed: TypedDate;
  label?: string;
  autoFocus?: boolean;
}) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <TextInput
        mode="outlined"
        label={label ? `${label} (${TYPED_DATE_FORMAT})` : TYPED_DATE_FORMAT}
        value={typed.text}
        onChangeText={typed.change}
        keyboardType="number-pad"
        maxLength={TYPED_DATE_FORMAT.length}
        autoComplete="off"
        autoFocus={autoFocus}
        error={typed.showsError}
        style={{ backgroundColor: theme.colors.elevation.level3 }}
      />
      {typed.showsError && !typed.reading.ok ? (
        <HelperText type="error" visible>
          {typed.reading.error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
