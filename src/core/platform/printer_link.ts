/** A paired Bluetooth printer as the link reports it. */
export interface PrinterDevice {
  readonly name: string;
  readonly macAddress: string;
}

/** The Bluetooth thermal-printer link. The device side is outside the app. */
export interface PrinterLink {
  isBluetoothEnabled(): Promise<boolean>;
  getPairedDevices(): Promise<PrinterDevice[]>;
  connect(macAddress: string): Promise<boolean>;
  isConnected(): Promise<boolean>;
  /** Writes one whole ESC/POS job. */
  write(bytes: Uint8Array): Promise<boolean>;
  disconnect(): Promise<boolean>;
}
