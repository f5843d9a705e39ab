/*
 * Keeps preferences in the browser's localStorage. Strings and flags live under separate prefixes,
 * so "prefs.s.x" and "prefs.b.x" can exist side by side for the same key.
 */
import type { PreferencesStore } from './preferences_store';

const PREFIX = 'prefs.';

/** Browser: localStorage, with flags kept as "true" / "false" under their own prefix. */
export class DevicePreferencesStore implements PreferencesStore {
  getString(key: string): string | undefined {
    return window.localStorage.getItem(`${PREFIX}s.${key}`) ?? undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = window.localStorage.getItem(`${PREFIX}b.${key}`);
    // A missing flag stays undefined, so callers can tell it from a stored false.
    return value === null ? undefined : value === 'true';
  }

  async setString(key: string, value: string): Promise<void> {
    window.localStorage.setItem(`${PREFIX}s.${key}`, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    window.localStorage.setItem(`${PREFIX}b.${key}`, String(value));
  }

  async remove(key: string): Promise<void> {
    // The key's type is unknown here, so both forms are removed; removing an absent one does
    // nothing.
    window.localStorage.removeItem(`${PREFIX}s.${key}`);
    window.localStorage.removeItem(`${PREFIX}b.${key}`);
  }
}
