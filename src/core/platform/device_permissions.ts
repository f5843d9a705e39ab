/*
 * Asks Android for the Bluetooth and location permissions and opens the app's settings page. Both
 * requests share one list, which depends on the Android version, and differ in what they do with
 * the answers: start-up ignores them, the printer request reduces them to a boolean. A failing
 * request is logged and does not reach the caller.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { AppLogger } from '@/core/utils/app_logger';

import type { Permissions, PrinterPermissions } from './permissions';

function bluetoothAndLocation(): Permission[] {
  const wanted: Permission[] = [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
  // Before Android 12 the Bluetooth runtime permissions do not exist.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 31) {
    wanted.unshift(
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
      PermissionsAndroid.PERMISSIONS.BLUETOOTH_ADVERTISE,
    );
  }
  // On API level 30 the list is location alone; from 31 it holds four entries, location last.
  return wanted;
}

export class DevicePermissions implements Permissions, PrinterPermissions {
  async requestStartupPermissions(): Promise<void> {
    try {
      await PermissionsAndroid.requestMultiple(bluetoothAndLocation());
    } catch (error) {
      AppLogger.warning(`Permission request failed: ${String(error)}`);
    }
  }

  async requestPrinterPermissions(): Promise<boolean> {
    const wanted = bluetoothAndLocation();
    try {
      const answers = await PermissionsAndroid.requestMultiple(wanted);
      // One refusal is enough for false, and so is "never ask again", which is a different result
      // from granted.
      return wanted.every(
        (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
      );
    } catch (error) {
      AppLogger.warning(`Permission request failed: ${String(error)}`);
      return false;
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
