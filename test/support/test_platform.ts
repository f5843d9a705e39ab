import type { AppPlatform } from '@/core/platform/app_platform';
import { FetchHttpClient } from '@/core/platform/fetch_http_client';
import { InMemoryLogoPicker } from './memory/in_memory_logo_picker';
import { InMemoryPermissions } from './memory/in_memory_permissions';
import { InMemoryPreferencesStore } from './memory/in_memory_preferences_store';
import { InMemoryPrinterLink } from './memory/in_memory_printer_link';
import { InMemorySecureStore } from './memory/in_memory_secure_store';
import { setAppPlatform } from '@/core/platform/app_platform';
import type { HttpClient } from '@/core/platform/http_client';

/**
 * Narrows the platform's fields to the concrete in-memory classes, so tests can reach members such
 * as `secureStore.values` without casts.
 */
export interface TestPlatform extends AppPlatform {
  readonly preferences: InMemoryPreferencesStore;
  readonly secureStore: InMemorySecureStore;
  readonly printerLink: InMemoryPrinterLink;
  readonly permissions: InMemoryPermissions;
  readonly logoPicker: InMemoryLogoPicker;
}

/**
 * Installs in-memory facilities as the app platform for view tests. HTTP goes to
 * `apiBaseUrl` through real fetch unless a client is given.
 */
export function installTestPlatform(
  options: { apiBaseUrl?: string; http?: HttpClient; token?: string | null } = {},
): TestPlatform {
  const platform: TestPlatform = {
    apiBaseUrl: options.apiBaseUrl ?? 'http://127.0.0.1:9/api/v1',
    http: options.http ?? new FetchHttpClient(),
    preferences: new InMemoryPreferencesStore(),
    secureStore: new InMemorySecureStore(),
    printerLink: new InMemoryPrinterLink(),
    permissions: new InMemoryPermissions(),
    logoPicker: new InMemoryLogoPicker(),
  };
  // A truthiness check: an omitted, null or empty token writes no `auth_token` entry. Seeding
  // comes before `setAppPlatform`, so the platform is already signed in when it is installed.
  if (options.token) platform.secureStore.values.set('auth_token', options.token);
  setAppPlatform(platform);
  return platform;
}
