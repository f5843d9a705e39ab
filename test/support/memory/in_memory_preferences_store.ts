/*
 * Keeps strings and booleans in one map, which a test can seed through the constructor or inspect
 * through `values`.
 */
import type { PreferencesStore } from '@/core/platform/preferences_store';

export class InMemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string | boolean>();

  constructor(initial: Record<string, string | boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of the other type reads as missing: after `setBool('a', true)`, `getString('a')`
    // gives undefined.
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    // Runs before the promise is returned, so a read right after the call sees the new value even
    // without await.
    this.values.set(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
