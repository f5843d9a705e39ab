/*
 * Keeps preferences in one MMKV store with the id "preferences". The writes are synchronous too:
 * the value is set before the promise is returned, and an error thrown by the store becomes a
 * rejection.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { PreferencesStore } from './preferences_store';

/** Android: MMKV, whose reads are synchronous. */
export class DevicePreferencesStore implements PreferencesStore {
  private readonly storage: MMKV = createMMKV({ id: 'preferences' });

  getString(key: string): string | undefined {
    return this.storage.getString(key);
  }

  getBool(key: string): boolean | undefined {
    return this.storage.getBoolean(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.storage.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.remove(key);
  }
}
