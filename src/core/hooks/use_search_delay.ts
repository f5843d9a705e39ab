import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_DELAY_MS = 500;

/**
 * Each call starts its own wait for that text; when it ends and the field still
 * holds exactly that text, `onSettled` runs. Waits are not cancelled by newer ones,
 * only by unmounting, so nothing is sent once the screen has closed.
 */
export function useSearchDelay(
  currentText: () => string,
  onSettled: (text: string) => void,
): (text: string) => void {
  const latest = useRef({ currentText, onSettled });
  useEffect(() => {
    latest.current = { currentText, onSettled };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((text: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (latest.current.currentText() === text) latest.current.onSettled(text);
    }, SEARCH_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
