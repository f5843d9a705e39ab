import { useCallback, useEffect, useRef } from 'react';
import { TextInput } from 'react-native';
import { en, type TranslationsType } from 'react-native-paper-dates';

/*
 * The picker's typed-date field refuses a date outside the valid days, or one it cannot
 * read, by showing its error, yet it keeps the last accepted date in its state and hands
 * that date to `onConfirm` on save: the cashier would get a day they did not type. The
 * field tells nobody about a refusal except through the error text it asks for, so the
 * texts below report each refusal to the open picker, which then holds its save.
 * The range picker has two fields and the texts do not say which one refused: the
 * field being typed in is the focused one, so a refusal is held for that field until
 * a day is accepted there.
 */

type FocusedField = () => unknown;

const refusalListeners = new Set<() => void>();

function reportingRefusal<A extends unknown[]>(text: (...args: A) => string) {
  return (...args: A) => {
    refusalListeners.forEach((listener) => listener());
    return text(...args);
  };
}

/** The text field that has the focus, or null (the web build names it a field). */
function focusedTextField(): unknown {
  const state = TextInput.State as {
    currentlyFocusedInput?: () => unknown;
    currentlyFocusedField?: () => unknown;
  };
  // Called on the state object: the web build's version reads its own fields.
  if (state.currentlyFocusedInput) return state.currentlyFocusedInput() ?? null;
  return state.currentlyFocusedField?.() ?? null;
}

/** The toolkit's English texts; asking for a refusal's text reports the refusal. */
export const guardedEnglish: TranslationsType = {
  ...en,
  notAccordingToDateFormat: reportingRefusal(en.notAccordingToDateFormat),
  mustBeHigherThan: reportingRefusal(en.mustBeHigherThan),
  mustBeLowerThan: reportingRefusal(en.mustBeLowerThan),
  mustBeBetween: reportingRefusal(en.mustBeBetween),
};

/**
 * For one open picker: `onChange` goes to the picker's own `onChange` (a day it accepted,
 * tapped or typed); `saveHeld()` is true while the last typed date was refused, so the
 * save must change nothing and leave the picker open with its error.
 */
export function useTypedDateGuard(focused: FocusedField = focusedTextField): {
  onChange: () => void;
  saveHeld: () => boolean;
} {
  // The fields whose last typed date was refused; null when no field had the focus.
  const refused = useRef(new Set<unknown>());
  useEffect(() => {
    const listener = () => {
      refused.current.add(focused());
    };
    refusalListeners.add(listener);
    return () => {
      refusalListeners.delete(listener);
    };
  }, [focused]);
  const onChange = useCallback(() => {
    const field = focused();
    // A day tapped in the calendar, or accepted with no field known, settles them all.
    if (field === null) refused.current.clear();
    else refused.current.delete(field);
  }, [focused]);
  const saveHeld = useCallback(() => refused.current.size > 0, []);
  return { onChange, saveHeld };
}
