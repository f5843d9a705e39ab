import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { AppLogger } from '@/core/utils/app_logger';

import type { Permissions } from './permissions';

export class DevicePermissions implements Permissions {
  async requestStartupPermissions(): Promise<void> {
    const wanted: Permission[] = [PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION];
    // Before Android 12 the Bluetooth runtime permissions do not exist.
    if (Platform.OS === 'android' && Number(Platform.Version) >= 31) {
      wanted.unshift(
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_ADVERTISE,
      );
    }
    try {
      await PermissionsAndroid.requestMultiple(wanted);
    } catch (error) {
      AppLogger.warning(`Permission request failed: ${String(error)}`);
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
