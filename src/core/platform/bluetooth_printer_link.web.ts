import { decodeEscPos } from '@/core/services/escpos/escpos_decoder';

import type { PrinterDevice, PrinterLink } from './printer_link';

/** What a browser test reads from `window.__virtualPrinter`. */
export interface VirtualPrinterHook {
  /** Every job accepted, as bytes, oldest first. */
  readonly jobs: number[][];
  /** The jobs as printed text lines. */
  decodedJobs(): string[][];
  isConnected(): boolean;
  clear(): void;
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

/**
 * Web has no Bluetooth: a virtual printer that is always paired, accepts jobs and
 * keeps their bytes so that a browser test can read what was printed.
 */
export class BluetoothPrinterLink implements PrinterLink {
  private connected = false;
  readonly jobs: number[][] = [];

  constructor() {
    if (typeof window !== 'undefined') window.__virtualPrinter = this.hook();
  }

  async isBluetoothEnabled(): Promise<boolean> {
    return true;
  }

  async getPairedDevices(): Promise<PrinterDevice[]> {
    return [VIRTUAL_PRINTER];
  }

  async connect(macAddress: string): Promise<boolean> {
    this.connected = macAddress.toUpperCase() === VIRTUAL_PRINTER.macAddress;
    return this.connected;
  }

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  async write(bytes: Uint8Array): Promise<boolean> {
    if (!this.connected) return false;
    this.jobs.push(Array.from(bytes));
    return true;
  }

  async disconnect(): Promise<boolean> {
    const was = this.connected;
    this.connected = false;
    return was;
  }

  private hook(): VirtualPrinterHook {
    const jobs = this.jobs;
    return {
      jobs,
      decodedJobs: () => jobs.map((job) => decodeEscPos(job)),
      isConnected: () => this.connected,
      clear: () => {
        jobs.length = 0;
      },
    };
  }
}
