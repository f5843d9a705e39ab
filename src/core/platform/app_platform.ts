import type { HttpClient } from './http_client';
import type { LogoPicker } from './logo_picker';
import type { Permissions, PrinterPermissions } from './permissions';
import type { PreferencesStore } from './preferences_store';
import type { PrinterLink } from './printer_link';
import type { SecureStore } from './secure_store';

/** Every platform facility the app uses, chosen once at start-up (or by a test). */
export interface AppPlatform {
  /** The backend's address, ending in "/api/v1". */
  readonly apiBaseUrl: string;
  readonly http: HttpClient;
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly printerLink: PrinterLink;
  readonly permissions: Permissions & PrinterPermissions;
  readonly logoPicker: LogoPicker;
}

let current: AppPlatform | undefined;

export function setAppPlatform(platform: AppPlatform): void {
  current = platform;
}

export function appPlatform(): AppPlatform {
  if (!current) throw new Error('The app platform was not set up');
  return current;
}
