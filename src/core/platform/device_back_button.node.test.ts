/*
 * Checks the browser Back handling against an in-memory history, first for a single guard and then
 * for the listeners that share one. The history length shows whether the guard's entry is present:
 * 1 is the opening page alone, 2 is that page with the guard on top. Each test gets a fresh
 * window, because entries and listeners persist within one.
 */
import { BrowserBackGuard, DeviceBackButton, type GuardedWindow } from './device_back_button.web';

/** A browser history in memory: pushState adds an entry, back pops one and fires popstate. */
class FakeWindow implements GuardedWindow {
  private entries: unknown[] = [null];
  private listeners = new Set<() => void>();

  readonly history: {
    state: unknown;
    pushState(state: unknown): void;
    replaceState(state: unknown): void;
    back(): void;
  } = {
    state: null,
    pushState: (state: unknown) => {
      this.entries.push(state);
      this.history.state = state;
    },
    replaceState: (state: unknown) => {
      this.entries[this.entries.length - 1] = state;
      this.history.state = state;
    },
    back: () => {
      // The opening entry is never popped, so a Back at length 1 still notifies listeners but
      // leaves the length at 1.
      if (this.entries.length > 1) this.entries.pop();
      this.history.state = this.entries[this.entries.length - 1];
      // Listeners run before back() returns, so the tests can assert straight away; a real browser
      // fires popstate later.
      this.listeners.forEach((listener) => listener());
    },
  };

  get length() {
    return this.entries.length;
  }

  /** A reload: the history stays, the page's listeners go. */
  reload() {
    // Entries and the current state are left alone, so the next guard finds the mark of the
    // earlier one on top.
    this.listeners.clear();
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
}

let win: FakeWindow;
beforeEach(() => {
  win = new FakeWindow();
});

describe('BrowserBackGuard', () => {
  it('answers every Back with onBack and stays on its page', () => {
    const onBack = jest.fn();
    new BrowserBackGuard(win, onBack);
    expect(win.length).toBe(2);
    win.history.back();
    win.history.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Each Back pops the guard's entry, going from 2 to 1, and the guard pushes it again before
    // calling onBack, which returns the length to 2.
    expect(win.length).toBe(2);
  });

  it('takes its entry off the history when released, and then lets Back through', () => {
    const onBack = jest.fn();
    const guard = new BrowserBackGuard(win, onBack);
    // The guard stops listening before it goes back, so removing its own entry doesn't count as a
    // press.
    guard.release();
    expect(win.length).toBe(1);
    win.history.back();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('after a reload takes over the earlier entry, so the first Back is already answered', () => {
    new BrowserBackGuard(win, jest.fn());
    win.reload();
    const onBack = jest.fn();
    new BrowserBackGuard(win, onBack);
    // The marked entry was replaced in place; pushing another would give 3, and the first Back
    // would only reveal the old one.
    expect(win.length).toBe(2);
    win.history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('DeviceBackButton in the browser', () => {
  it('with two listening, the newest answers; then the older one, then Back leaves', () => {
    const button = new DeviceBackButton(win);
    const older = jest.fn();
    const newer = jest.fn();
    const stopOlder = button.listen(older);
    const stopNewer = button.listen(newer);
    // Still 2 with both listening, since the second listen reuses the existing guard and adds no
    // entry.
    expect(win.length).toBe(2);
    win.history.back();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);

    stopNewer();
    win.history.back();
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);

    // The last listener to stop releases the guard, which brings the length from 2 back to 1.
    stopOlder();
    expect(win.length).toBe(1);
    win.history.back();
    expect(older).toHaveBeenCalledTimes(1);
  });
});
