/*
 * Drives the single-day and range date pickers through typed text: a test opens a picker, replaces
 * what a field shows, and checks the error, the header days or the callbacks, mostly after a save.
 * The table of refused dates runs against both pickers, and each case ends with a good date, so
 * recovery is covered as well. The first argument of typeDate is the text the field holds at that
 * moment, so consecutive calls on one field chain: the new text of one is the old text of the
 * next.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RangeDatePickerModal, SingleDatePickerModal } from '@/core/components/date_picker_modals';

import { saveDate, startTypingDate, typeDate } from '../../../../test/support/date_picker_driver';

/**
 * With initial metrics the provider renders its children at once; otherwise it would wait for a
 * native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

/**
 * Months count from zero in the Date constructor, so 4 is May and the field first shows
 * 05/05/2025.
 */
const MAY_5 = new Date(2025, 4, 5);
const MAY_20 = new Date(2025, 4, 20);

function openSingle() {
  const onPicked = jest.fn();
  const onDismiss = jest.fn();
  render(<SingleDatePickerModal visible date={MAY_5} onPicked={onPicked} onDismiss={onDismiss} />, {
    wrapper,
  });
  startTypingDate();
  return { onPicked, onDismiss };
}

function openRange() {
  const onPicked = jest.fn();
  const onDismiss = jest.fn();
  render(
    <RangeDatePickerModal
      visible
      startDate={MAY_5}
      endDate={MAY_20}
      onPicked={onPicked}
      onDismiss={onDismiss}
    />,
    { wrapper },
  );
  startTypingDate();
  return { onPicked, onDismiss };
}

const FORMAT_ERROR = /Date format must be MM\/DD\/YYYY/;
/**
 * The pattern stops at the dash, so the test does not depend on the upper limit.
 */
const RANGE_ERROR = /Must be between 01\/01\/2020 - /;

describe.each([
  // Days that do not exist: the calendar would roll each over into another day.
  ['month 13', '13/01/2025', FORMAT_ERROR],
  ['month 0', '00/15/2025', FORMAT_ERROR],
  ['day 0', '03/00/2025', FORMAT_ERROR],
  ['day 32', '01/32/2025', FORMAT_ERROR],
  ['30 February', '02/30/2025', FORMAT_ERROR],
  ['29 February of a common year', '02/29/2025', FORMAT_ERROR],
  ['31 April', '04/31/2025', FORMAT_ERROR],
  // Days that exist but cannot be picked.
  ['after today', '01/01/2099', RANGE_ERROR],
  ['before 2020', '12/31/2019', RANGE_ERROR],
])('a typed date %s (%s)', (_name, text, error) => {
  it('keeps the single-day picker open with its error, nothing applied, until a day that exists is typed', () => {
    const { onPicked, onDismiss } = openSingle();
    typeDate('05/05/2025', text);
    saveDate();
    expect(screen.getByText(error)).toBeTruthy();
    // The header still shows the old day; had 02/30/2025 rolled over, it would read Mar 2.
    expect(screen.getByText('May 5')).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();

    typeDate(text, '03/07/2025');
    saveDate();
    expect(onPicked).toHaveBeenCalledWith(new Date(2025, 2, 7));
  });

  it.each([
    ['start', '05/05/2025'],
    ['end', '05/20/2025'],
  ])('keeps the range picker open when typed as its %s', (_field, shown) => {
    const { onPicked, onDismiss } = openRange();
    typeDate(shown, text);
    saveDate();
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByText('May 5')).toBeTruthy();
    expect(screen.getByText('May 20')).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();

    // The replacement keeps the range in order: a new start of 1 May precedes 20 May, and a new
    // end of 10 May follows 5 May.
    typeDate(text, shown === '05/05/2025' ? '05/01/2025' : '05/10/2025');
    saveDate();
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});

describe('typed dates', () => {
  it('takes 29 February of a leap year, the range end at the end of its day', () => {
    const { onPicked } = openRange();
    typeDate('05/05/2025', '02/29/2024');
    typeDate('05/20/2025', '03/01/2024');
    saveDate();
    // The start is midnight and the end is the last second of its day, so times during 1 March
    // fall inside the range.
    expect(onPicked).toHaveBeenCalledWith(new Date(2024, 1, 29), new Date(2024, 2, 1, 23, 59, 59));
  });

  it('refuses an emptied or half-typed field on save with the format error', () => {
    const { onPicked } = openSingle();
    typeDate('05/05/2025', 'ab');
    // Typing alone raises no format error for this text; the save does.
    expect(screen.queryByText(FORMAT_ERROR)).toBeNull();
    saveDate();
    expect(screen.getByText(FORMAT_ERROR)).toBeTruthy();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('puts the slashes in as the digits are typed', () => {
    openSingle();
    typeDate('05/05/2025', '0307');
    expect(screen.getByDisplayValue('03/07')).toBeTruthy();
    // The old text with 2025 appended, as the field would report it before the second slash is put
    // in.
    typeDate('03/07', '03/072025');
    expect(screen.getByDisplayValue('03/07/2025')).toBeTruthy();
  });

  it('shows each day that exists in the header as it is typed', () => {
    openSingle();
    typeDate('05/05/2025', '03/07/2025');
    expect(screen.getByText('Mar 7')).toBeTruthy();
  });
});
