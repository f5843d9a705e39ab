import { decodeEscPos } from '@/core/services/escpos/escpos_decoder';

import type { PrinterDevice, PrinterLink } from './printer_link';

/** Switches a browser test sets to drive the printer screens' other branches. */
export interface VirtualPrinterSettings {
  bluetoothOff: boolean;
  /** The printer screens' permission request is refused. */
  permissionRefused: boolean;
  /** `connect` answers false. */
  failConnect: boolean;
}

/** What a browser test reads from `window.__virtualPrinter`. */
export interface VirtualPrinterHook {
  /** Every job accepted, as bytes, oldest first. */
  readonly jobs: number[][];
  /** The jobs as printed text lines. */
  decodedJobs(): string[][];
  isConnected(): boolean;
  /** The address the link is open to, or null. */
  connectedAddress(): string | null;
  clear(): void;
  readonly settings: VirtualPrinterSettings;
}

declare global {
  interface Window {
    __virtualPrinter?: VirtualPrinterHook;
  }
}

export const VIRTUAL_PRINTER: PrinterDevice = {
  name: 'Printer Virtual',
  macAddress: '00:11:22:33:44:55',
};

/** A second paired printer that reports no name. */
export const UNNAMED_VIRTUAL_PRINTER: PrinterDevice = {
  name: '',
  macAddress: '00:11:22:33:44:66',
};

const PAIRED = [VIRTUAL_PRINTER, UNNAMED_VIRTUAL_PRINTER];

/**
 * Web has no Bluetooth: two always-paired virtual printers that accept jobs and
 * keep their bytes so that a browser test can read what was printed.
 */
export class BluetoothPrinterLink implements PrinterLink {
  private address: string | undefined;
  readonly jobs: number[][] = [];
  readonly settings: VirtualPrinterSettings = {
    bluetoothOff: false,
    permissionRefused: false,
    failConnect: false,
  };

  constructor() {
    if (typeof window !== 'undefined') window.__virtualPrinter = this.hook();
  }

  async isBluetoothEnabled(): Promise<boolean> {
    return !this.settings.bluetoothOff;
  }

  async getPairedDevices(): Promise<PrinterDevice[]> {
    return this.settings.bluetoothOff ? [] : PAIRED.map((device) => ({ ...device }));
  }

  async connect(macAddress: string): Promise<boolean> {
    const device = PAIRED.find((d) => d.macAddress === macAddress.toUpperCase());
    this.address =
      device && !this.settings.failConnect && !this.settings.bluetoothOff
        ? device.macAddress
        : undefined;
    return this.address !== undefined;
  }

  async isConnected(): Promise<boolean> {
    return this.address !== undefined;
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    if (this.address === undefined) return false;
    this.jobs.push(Array.from(bytes));
    return true;
  }

  async disconnect(): Promise<boolean> {
    const was = this.address !== undefined;
    this.address = undefined;
    return was;
  }

  private hook(): VirtualPrinterHook {
    const jobs = this.jobs;
    return {
      jobs,
      decodedJobs: () => jobs.map((job) => decodeEscPos(job)),
      isConnected: () => this.address !== undefined,
      connectedAddress: () => this.address ?? null,
      clear: () => {
        jobs.length = 0;
      },
      settings: this.settings,
    };
  }
}
