/** Android runtime permissions; other platforms have nothing to ask. */
export interface Permissions {
  /** Bluetooth scan, connect, advertise and location in one request; results are not needed. */
  requestStartupPermissions(): Promise<void>;
  openAppSettings(): Promise<void>;
}
