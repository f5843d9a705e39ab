import { fireEvent, screen } from '@testing-library/react-native';

/*
 * Drives the app's open date picker through its own controls, as a user does: the switch
 * to typing, the typed fields (MM/DD/YYYY), save and close. The controls keep the toolkit's
 * test IDs.
 */

/** A whole day as the typed fields show it. */
const TYPED_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/** Switches the open picker from its calendar to typing. */
export function startTypingDate(): void {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));
}

/** Types `text` into the typed field that shows `shown`. */
export function typeDate(shown: string, text: string): void {
  fireEvent.changeText(screen.getByDisplayValue(shown), text);
}

export function saveDate(): void {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
}

export function closeDatePicker(): void {
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
}

/**
 * Switches to typing, types `days` (MM/DD/YYYY) into the fields in their order (a range's
 * start, then its end) and saves.
 */
export function typeDatesAndSave(...days: string[]): void {
  startTypingDate();
  const fields = screen.getAllByDisplayValue(TYPED_DAY);
  if (fields.length !== days.length) {
    throw new Error(`The picker has ${fields.length} typed fields, not ${days.length}`);
  }
  fields.forEach((field, index) => fireEvent.changeText(field, days[index]));
  saveDate();
}
