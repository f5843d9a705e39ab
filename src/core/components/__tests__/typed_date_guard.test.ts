/*
 * Drives the typed-date guard without a real picker. A refusal goes in through
 * guardedEnglish.mustBeBetween and an accepted day through the hook's onChange; saveHeld then
 * tells whether the save is still blocked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { guardedEnglish, useTypedDateGuard } from '../typed_date_guard';

const START = { field: 'start' };
const END = { field: 'end' };

/** The guard of one open range picker, with the focused field set by the test. */
function rangeGuard() {
  let focused: unknown = null;
  const { result } = renderHook(() => useTypedDateGuard(() => focused));
  const typeIn = (field: unknown, refused: boolean) =>
    act(() => {
      // Set before either call: the guard learns the field from the getter, and neither call names
      // one.
      focused = field;
      if (refused) guardedEnglish.mustBeBetween('01/01/2020', '26/12/2026');
      else result.current.onChange();
    });
  // Reads result.current at each call, so the answer comes from the latest render and not from the
  // first one.
  return { typeIn, saveHeld: () => result.current.saveHeld() };
}

describe('typed date guard', () => {
  it('holds the save while the refused field has not accepted a day, whatever the other field does', () => {
    const guard = rangeGuard();
    guard.typeIn(START, true);
    guard.typeIn(END, false);
    expect(guard.saveHeld()).toBe(true);
    guard.typeIn(START, false);
    expect(guard.saveHeld()).toBe(false);
  });

  it('releases the save when the refused field itself is corrected', () => {
    const guard = rangeGuard();
    guard.typeIn(END, true);
    guard.typeIn(END, false);
    expect(guard.saveHeld()).toBe(false);
  });

  it('lets a day accepted with no field focused (a calendar tap) settle every refusal', () => {
    const guard = rangeGuard();
    guard.typeIn(START, true);
    guard.typeIn(END, true);
    guard.typeIn(null, false);
    expect(guard.saveHeld()).toBe(false);
  });
});
