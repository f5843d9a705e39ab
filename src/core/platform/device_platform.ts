/*
 * Gathers the platform implementations into the one object the app receives, so other code can
 * depend on the `AppPlatform` interface.
 */
import { apiBaseUrl } from './api_base_url';
import type { AppPlatform } from './app_platform';
import { BluetoothPrinterLink } from './bluetooth_printer_link';
import { DeviceLogoPicker } from './device_logo_picker';
import { DevicePermissions } from './device_permissions';
import { DevicePreferencesStore } from './device_preferences_store';
import { DeviceSecureStore } from './device_secure_store';
import { FetchHttpClient } from './fetch_http_client';

/** The real facilities of the running platform (Metro picks the .web variants in the browser). */
export function devicePlatform(): AppPlatform {
  // Nothing is cached, so a second call builds separate objects. In the browser, a picked logo is
  // known only to the picker that returned it.
  return {
    apiBaseUrl: apiBaseUrl(),
    http: new FetchHttpClient(),
    preferences: new DevicePreferencesStore(),
    secureStore: new DeviceSecureStore(),
    printerLink: new BluetoothPrinterLink(),
    permissions: new DevicePermissions(),
    logoPicker: new DeviceLogoPicker(),
  };
}
