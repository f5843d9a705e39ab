import type { Permissions, PrinterPermissions } from './permissions';

/** The browser asks for nothing; the virtual printer can play a refusal for tests. */
export class DevicePermissions implements Permissions, PrinterPermissions {
  async requestStartupPermissions(): Promise<void> {}

  async requestPrinterPermissions(): Promise<boolean> {
    return window.__virtualPrinter?.settings.permissionRefused !== true;
  }

  async openAppSettings(): Promise<void> {}
}
