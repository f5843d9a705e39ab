import type { Permissions } from './permissions';

/** The browser asks for nothing up front. */
export class DevicePermissions implements Permissions {
  async requestStartupPermissions(): Promise<void> {}

  async openAppSettings(): Promise<void> {}
}
