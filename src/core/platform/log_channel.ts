/**
 * Which entries the developer log writes. A development build writes every entry; a
 * release build only errors, since on a device the log is the system log, which
 * other apps and bug reports can read, and the API entries carry customers' names,
 * phone numbers and e-mails.
 */
export type LogChannel = 'development' | 'release';

/** Android: the bundler's development flag decides. */
export function buildLogChannel(): LogChannel {
  // Metro defines the flag in every app bundle; plain Node (tests, scripts) has none.
  return typeof __DEV__ === 'undefined' || __DEV__ ? 'development' : 'release';
}
