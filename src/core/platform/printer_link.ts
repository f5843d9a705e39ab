/** A paired Bluetooth printer as the link reports it. */
export interface PrinterDevice {
  readonly name: string;
  readonly macAddress: string;
}

/**
 * The Bluetooth thermal-printer link. The device side is outside the app. Expected
 * failures (no permission, device out of reach, write refused) are answered as false
 * or an empty list; a thrown error means something unexpected went wrong.
 */
export interface PrinterLink {
  isBluetoothEnabled(): Promise<boolean>;
  /** Devices paired with the phone, in the platform's order; no discovery. */
  getPairedDevices(): Promise<PrinterDevice[]>;
  connect(macAddress: string): Promise<boolean>;
  isConnected(): Promise<boolean>;
  /** Writes one whole ESC/POS job; true only when every byte was accepted. */
  write(bytes: Uint8Array): Promise<boolean>;
  disconnect(): Promise<boolean>;
}
