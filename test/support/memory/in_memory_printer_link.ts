import type { PrinterDevice, PrinterLink } from '@/core/platform/printer_link';

export type PrinterLinkOperation =
  'isBluetoothEnabled' | 'getPairedDevices' | 'connect' | 'isConnected' | 'write' | 'disconnect';

/** A scriptable printer link for tests: it records every call and every job. */
export class InMemoryPrinterLink implements PrinterLink {
  devices: PrinterDevice[];
  bluetoothEnabled = true;
  /** When set, `connect` answers false. */
  refuseConnect = false;
  /** When set, `write` answers false and keeps nothing. */
  failWrites = false;
  /** Operations that throw `new Error("<operation> failed")`. */
  readonly throwing = new Set<PrinterLinkOperation>();

  connectedAddress: string | undefined;
  readonly connectCalls: string[] = [];
  readonly jobs: Uint8Array[] = [];
  disconnectCalls = 0;

  private connectGate: Promise<void> | undefined;

  constructor(devices: PrinterDevice[] = [{ name: 'RPP02N', macAddress: 'AA:BB:CC:DD:EE:01' }]) {
    this.devices = devices;
  }

  /** The printer went away (switched off, out of reach). */
  dropConnection(): void {
    this.connectedAddress = undefined;
  }

  /** Makes `connect` wait until the returned function is called. */
  holdConnects(): () => void {
    let release: () => void = () => {};
    this.connectGate = new Promise((resolve) => {
      release = () => {
        this.connectGate = undefined;
        resolve();
      };
    });
    return release;
  }

  async isBluetoothEnabled(): Promise<boolean> {
    this.maybeThrow('isBluetoothEnabled');
    return this.bluetoothEnabled;
  }

  async getPairedDevices(): Promise<PrinterDevice[]> {
    this.maybeThrow('getPairedDevices');
    return [...this.devices];
  }

  async connect(macAddress: string): Promise<boolean> {
    this.connectCalls.push(macAddress);
    if (this.connectGate) await this.connectGate;
    this.maybeThrow('connect');
    if (this.refuseConnect) return false;
    this.connectedAddress = macAddress;
    return true;
  }

  async isConnected(): Promise<boolean> {
    this.maybeThrow('isConnected');
    return this.connectedAddress !== undefined;
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    this.maybeThrow('write');
    if (this.failWrites || this.connectedAddress === undefined) return false;
    this.jobs.push(bytes);
    return true;
  }

  async disconnect(): Promise<boolean> {
    this.disconnectCalls += 1;
    this.maybeThrow('disconnect');
    const was = this.connectedAddress !== undefined;
    this.connectedAddress = undefined;
    return was;
  }

  private maybeThrow(operation: PrinterLinkOperation): void {
    if (this.throwing.has(operation)) throw new Error(`${operation} failed`);
  }
}
