/*
 * Checks that the date picker modals refuse to save a typed date that is out of range or
 * unreadable, and accept a valid one typed afterwards. The tests switch the picker to its text
 * fields, type, press save, and then look at the error text and at the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RangeDatePickerModal, SingleDatePickerModal } from '@/core/components/date_picker_modals';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

/**
 * Months count from 0, so 4 is May and the field shows 05/05/2025.
 */
const MAY_5 = new Date(2025, 4, 5);
const MAY_20 = new Date(2025, 4, 20);

/** Switches the picker to typing; its fields show their days as MM/DD/YYYY. */
const startTyping = () =>
  fireEvent.press(screen.getByTestId('react-native-paper-dates-toggle-edit'));

/**
 * Finds a field by the text it shows now, so the range test needs start and end days that differ.
 */
const type = (shown: string, text: string) =>
  fireEvent.changeText(screen.getByDisplayValue(shown), text);
const save = () => fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));

describe.each([
  ['after today', '01/01/2099', /Must be between/],
  ['before 2020', '12/31/2019', /Must be between/],
  ['unreadable', 'ab/cd/efgh', /Date format must be/],
])('a typed date %s', (_name, text, error) => {
  it('holds the single-day save until a valid day is typed', () => {
    const onPicked = jest.fn();
    const onDismiss = jest.fn();
    render(
      <SingleDatePickerModal visible date={MAY_5} onPicked={onPicked} onDismiss={onDismiss} />,
      { wrapper },
    );
    startTyping();
    type('05/05/2025', text);
    save();
    expect(screen.getByText(error)).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();

    // The refused text is still in the field and serves to find it again. Month comes first:
    // 03/07/2025 is 7 March.
    type(text, '03/07/2025');
    save();
    expect(onPicked).toHaveBeenCalledWith(new Date(2025, 2, 7));
  });

  it('holds the range save while its end is refused', () => {
    const onPicked = jest.fn();
    render(
      <RangeDatePickerModal
        visible
        startDate={MAY_5}
        endDate={MAY_20}
        onPicked={onPicked}
        onDismiss={jest.fn()}
      />,
      { wrapper },
    );
    startTyping();
    // A valid start, so the one error shown comes from the end field.
    type('05/05/2025', '05/01/2025');
    type('05/20/2025', text);
    save();
    expect(screen.getByText(error)).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();

    type(text, '05/10/2025');
    save();
    // The end is reported as the last second of its day, 23:59:59, while the start stays at
    // midnight.
    expect(onPicked).toHaveBeenCalledWith(new Date(2025, 4, 1), new Date(2025, 4, 10, 23, 59, 59));
  });
});
