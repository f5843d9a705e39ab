import { FetchHttpClient } from '@/core/platform/fetch_http_client';
import { InMemoryPreferencesStore } from './memory/in_memory_preferences_store';
import { InMemorySecureStore } from './memory/in_memory_secure_store';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';
import { AuthLocalDatasource } from '@/data/datasources/auth_local_datasource';
import type { RemoteContext } from '@/data/datasources/remote_context';

export interface TestRemoteContext extends RemoteContext {
  readonly secureStore: InMemorySecureStore;
  readonly preferences: InMemoryPreferencesStore;
}

/**
 * A data-source context on real fetch and in-memory stores, optionally signed in;
 * `deadlineMs` shortens the HTTP client's deadline.
 */
export function testRemoteContext(
  baseUrl: string,
  token: string | null = 'test-token',
  { deadlineMs }: { deadlineMs?: number } = {},
): TestRemoteContext {
  const secureStore = new InMemorySecureStore();
  const preferences = new InMemoryPreferencesStore();
  if (token !== null) secureStore.values.set('auth_token', token);
  return {
    baseUrl,
    http: new FetchHttpClient({ deadlineMs }),
    session: new AuthLocalDatasource(secureStore, preferences),
    secureStore,
    preferences,
  };
}

/** Collects the logger's entries until the returned stop is called. */
export function captureLogs(): { entries: LogEntry[]; stop: () => void } {
  const entries: LogEntry[] = [];
  AppLogger.setSink((entry) => entries.push(entry));
  // Back to the quiet sink the test setup installs.
  return { entries, stop: () => AppLogger.setSink(() => undefined) };
}

/** Keeps the logger's output out of every test of the file (a test may still capture its own). */
export function quietLogsForEachTest(): void {
  let capture: ReturnType<typeof captureLogs> | undefined;
  beforeEach(() => {
    capture = captureLogs();
  });
  afterEach(() => {
    capture?.stop();
    capture = undefined;
  });
}

/** Runs `call` while collecting the logger's entries. */
export async function withCapturedLogs<T>(
  call: () => Promise<T>,
): Promise<{ result: T; logs: LogEntry[] }> {
  const logs = captureLogs();
  try {
    return { result: await call(), logs: logs.entries };
  } finally {
    logs.stop();
  }
}
