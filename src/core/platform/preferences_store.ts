/** Key-value preferences: synchronous reads, asynchronous writes and removals. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
