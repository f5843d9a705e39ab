import { useCallback, useEffect, useRef } from 'react';
import { en, type TranslationsType } from 'react-native-paper-dates';

/*
 * The picker's typed-date field refuses a date outside the valid days, or one it cannot
 * read, by showing its error, yet it keeps the last accepted date in its state and hands
 * that date to `onConfirm` on save: the cashier would get a day they did not type. The
 * field tells nobody about a refusal except through the error text it asks for, so the
 * texts below report each refusal to the open picker, which then holds its save.
 */

const refusalListeners = new Set<() => void>();

function reportingRefusal<A extends unknown[]>(text: (...args: A) => string) {
  return (...args: A) => {
    refusalListeners.forEach((listener) => listener());
    return text(...args);
  };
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
export function useTypedDateGuard(): { onChange: () => void; saveHeld: () => boolean } {
  const refused = useRef(false);
  useEffect(() => {
    const listener = () => {
      refused.current = true;
    };
    refusalListeners.add(listener);
    return () => {
      refusalListeners.delete(listener);
    };
  }, []);
  const onChange = useCallback(() => {
    refused.current = false;
  }, []);
  const saveHeld = useCallback(() => refused.current, []);
  return { onChange, saveHeld };
}
