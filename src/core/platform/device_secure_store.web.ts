import type { SecureStore } from './secure_store';

const PREFIX = 'secure.';

/**
 * Browser: plain localStorage. The browser build is a
 * development target; it has no protected storage, and the README says so.
 */
export class DeviceSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(PREFIX + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(PREFIX + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    window.localStorage.removeItem(PREFIX + key);
  }
}
