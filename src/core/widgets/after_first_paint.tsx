import { type ReactNode, useEffect } from 'react';

/** Shows its children and calls back once, after the frame that first shows them. */
export function AfterFirstPaint({ run, children }: { run: () => void; children: ReactNode }) {
  useEffect(() => {
    // the timer fires after the next frame has been drawn
    const frame = requestAnimationFrame(() => setTimeout(run, 0));
    return () => cancelAnimationFrame(frame);
  }, [run]);
  return children;
}
