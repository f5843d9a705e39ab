import { type ReactNode, useEffect, useState } from 'react';

/**
 * Code fetched on demand (an `import()`): fetched once however many ask, and what it
 * exports kept from then on. A failed fetch is tried again by the next one who asks.
 */
export class LaterModule<T> {
  private exports: T | undefined;
  private fetching: Promise<T> | undefined;

  constructor(private readonly load: () => Promise<T>) {}

  /** What the code exports, once it has arrived. */
  get loaded(): T | undefined {
    return this.exports;
  }

  fetch(): Promise<T> {
    if (this.exports !== undefined) return Promise.resolve(this.exports);
    this.fetching ??= this.load().then(
      (exports) => {
        this.exports = exports;
        return exports;
      },
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    return this.fetching;
  }
}

/**
 * Draws what `render` makes of a module fetched on demand: in its first render when the code
 * is already there, else `fallback` until the code arrives and then the content at once. It
 * never suspends, because React keeps a suspended boundary's fallback on screen for a while
 * even when the code follows right after. A failed fetch goes to the nearest error boundary.
 */
export function LoadedLater<T>({
  module,
  fallback,
  render,
}: {
  module: LaterModule<T>;
  fallback: ReactNode;
  render: (exports: T) => ReactNode;
}) {
  const [exports, setExports] = useState(() => module.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (exports !== undefined) return;
    let shown = true;
    module.fetch().then(
      (arrived) => shown && setExports(() => arrived),
      (error: unknown) => shown && setFailure({ error }),
    );
    return () => {
      shown = false;
    };
  }, [module, exports]);

  if (failure) throw failure.error;
  return exports === undefined ? fallback : render(exports);
}
