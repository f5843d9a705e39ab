import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is mounted; an answer that arrives later is not applied. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
