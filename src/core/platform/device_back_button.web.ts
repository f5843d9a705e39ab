import type { BackButton } from './back_button';

const MARK = 'posBackGuard';

/** The parts of the browser window the guard uses. */
export interface GuardedWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * Keeps the browser's Back inside the app: the app's pages are not in the browser
 * history, so an entry of the guard's own sits on top of the entry the app was opened
 * with. When Back pops it, it is pushed again and `onBack` decides what Back means.
 */
export class BrowserBackGuard {
  /** Unique across loads: the history, and the guard's entry in it, outlive a reload. */
  private readonly token = `${Date.now()}-${Math.random()}`;

  constructor(
    private readonly win: GuardedWindow,
    private readonly onBack: () => void,
  ) {
    // After a reload the entry of the earlier load is on top: it is taken over rather than
    // stacked on, or the first Back would only uncover it.
    if (hasMark(win.history.state)) win.history.replaceState(this.entry(), '');
    else win.history.pushState(this.entry(), '');
    win.addEventListener('popstate', this.onPopState);
  }

  private readonly onPopState = () => {
    if (this.isCurrent()) return;
    this.win.history.pushState(this.entry(), '');
    this.onBack();
  };

  /** Stops watching and takes the guard's entry off the history when it is on top. */
  release(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    if (this.isCurrent()) this.win.history.back();
  }

  private entry(): Record<string, string> {
    return { [MARK]: this.token };
  }

  private isCurrent(): boolean {
    const state: unknown = this.win.history.state;
    return hasMark(state) && (state as Record<string, unknown>)[MARK] === this.token;
  }
}

function hasMark(state: unknown): boolean {
  return state !== null && typeof state === 'object' && Object.hasOwn(state, MARK);
}

/**
 * The browser's Back, held by one history entry while someone listens. Each guard
 * would take the entry of the one before it for a leftover of an earlier load, so all
 * listeners share one guard, and the listener that began last answers.
 */
export class DeviceBackButton implements BackButton {
  private listeners: readonly (() => void)[] = [];
  private guard: BrowserBackGuard | undefined;

  constructor(private readonly win: GuardedWindow = window) {}

  listen(onBack: () => void): () => void {
    // A listener of its own, so the same callback listening twice stops once per listen.
    const listener = () => onBack();
    this.listeners = [...this.listeners, listener];
    this.guard ??= new BrowserBackGuard(this.win, () => this.listeners.at(-1)?.());
    return () => {
      this.listeners = this.listeners.filter((listening) => listening !== listener);
      if (this.listeners.length > 0 || this.guard === undefined) return;
      this.guard.release();
      this.guard = undefined;
    };
  }
}
