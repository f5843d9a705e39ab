import { useCallback, useRef, useState } from 'react';

import { useSearchDelay } from '@/core/hooks/use_search_delay';

export interface DelayedSearchField {
  /** What the field shows. */
  text: string;
  /** The field's `onChangeText`. */
  setText: (text: string) => void;
  /** The field's `onChanged`: searches once typing has paused on the same text. */
  schedule: (text: string) => void;
}

/**
 * A search field's text and its typing pause. The text is also kept in a ref, so a
 * pause that ends compares with what the field holds now, not with a stale render.
 */
export function useDelayedSearchField(onSettled: (text: string) => void): DelayedSearchField {
  const [text, setShownText] = useState('');
  const current = useRef('');
  const setText = useCallback((next: string) => {
    current.current = next;
    setShownText(next);
  }, []);
  const schedule = useSearchDelay(() => current.current, onSettled);
  return { text, setText, schedule };
}
