/** Android runtime permissions; other platforms have nothing to ask. */
export interface Permissions {
  /** Bluetooth scan, connect, advertise and location in one request; results are not needed. */
  requestStartupPermissions(): Promise<void>;
  openAppSettings(): Promise<void>;
}

/** The printer screens' own request, which needs the answer. */
export interface PrinterPermissions {
  /** Bluetooth scan, connect, advertise and location together; true when every one is granted. */
  requestPrinterPermissions(): Promise<boolean>;
}
