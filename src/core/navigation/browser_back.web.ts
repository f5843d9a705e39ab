import { useEffect, useLayoutEffect, useRef } from 'react';

const MARK = 'posBackGuard';
let lastGuardId = 0;

/** The parts of the browser window a guard uses. */
export interface GuardedWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * Keeps the browser's Back on the page: a history entry of its own is pushed when the
 * guard starts, and when Back pops it the entry is pushed again and `onBack` decides.
 * The app's stack is not in the browser history, so without this Back would leave the
 * app altogether.
 */
export class BrowserBackGuard {
  private readonly id = ++lastGuardId;

  constructor(
    private readonly win: GuardedWindow,
    private readonly onBack: () => void,
  ) {
    this.push();
    win.addEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = () => {
    if (this.isCurrent()) return;
    this.push();
    this.onBack();
  };

  /** Stops watching and takes the guard's entry off the history when it is on top. */
  release(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    if (this.isCurrent()) this.win.history.back();
  }

  private push(): void {
    this.win.history.pushState({ [MARK]: this.id }, '');
  }

  private isCurrent(): boolean {
    const state = this.win.history.state as Record<string, unknown> | null;
    return state !== null && typeof state === 'object' && state[MARK] === this.id;
  }
}

/** While the calling view is shown, the browser's Back calls `onBack` instead of leaving. */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const guard = new BrowserBackGuard(window, () => latest.current());
    return () => guard.release();
  }, []);
}
