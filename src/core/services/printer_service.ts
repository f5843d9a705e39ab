/*
 * Puts a stateful layer over a PrinterLink: calls go to the link, and their outcome updates the
 * device and flag fields, is emitted on a broadcast stream and is logged. Failures of the link are
 * caught here and become false, an empty list or an unchanged state. Start-up reads the remembered
 * printer from the preferences and runs it through the same connect as a manual choice, which
 * saves it again on success. Both print methods first ask the link whether it is up, then build
 * the whole job and write it in one call.
 */
import { appPlatform, type AppPlatform } from '@/core/platform/app_platform';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { PrinterDevice, PrinterLink } from '@/core/platform/printer_link';
import { AppLogger } from '@/core/utils/app_logger';

import { BroadcastController, type BroadcastStream } from './broadcast_stream';
import type { PaperSize } from './escpos/paper_size';
import type { PrintReceiptRequest } from './print_receipt_item';
import { PrinterConnectionState } from './printer_connection_state';
import { formatReceiptCurrency } from './receipt_format';
import { buildReceipt, buildTestPage } from './receipt_layout';
import { readPaperSize, readReceiptSettings } from './receipt_settings';

/**
 * Printers remembered by earlier runs are found under this key, so changing it makes the app
 * forget them.
 */
export const SAVED_PRINTER_KEY = 'saved_bluetooth_printer';
const TAG = 'PrinterService';

const log = {
  info: (message: string) => AppLogger.info(message, { tag: TAG }),
  warning: (message: string) => AppLogger.warning(message, { tag: TAG }),
  error: (message: string, error: unknown) => AppLogger.error(message, error, { tag: TAG }),
};

/**
 * Tolerates a missing or null member as an empty text but throws on another type: {"name":null}
 * gives '' while {"macAddress":7} throws. getSavedPrinter catches that and reports no saved
 * printer.
 */
function readTextMember(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The app's one way to the receipt printer: keeps the link to one paired printer,
 * remembers it for the next start and turns sales into ESC/POS jobs.
 */
export class PrinterService {
  private static _instance: { service: PrinterService; platform: AppPlatform } | undefined;

  /** The one instance of the app's platform (a test that installs another platform gets a fresh one). */
  static get instance(): PrinterService {
    const platform = appPlatform();
    // True on the first call as well, when there is no instance yet and the left side is
    // undefined.
    if (PrinterService._instance?.platform !== platform) {
      const service = new PrinterService(platform.printerLink, platform.preferences);
      PrinterService._instance = { service, platform };
    }
    return PrinterService._instance.service;
  }

  private readonly controller = new BroadcastController<PrinterConnectionState>(TAG);
  /**
   * Set together with _isConnected on a successful connect and cleared when a disconnect succeeds
   * or a check finds the link down. A failed attempt leaves both alone.
   */
  private _connectedDevice: PrinterDevice | undefined;
  /**
   * Guard against overlapping connects, raised and lowered within connect.
   */
  private _isConnecting = false;
  private _isConnected = false;

  /**
   * The clock can be replaced so that the date on a test page is predictable.
   */
  constructor(
    private readonly link: PrinterLink,
    private readonly preferences: PreferencesStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Every change of the link; no current value and no replay. */
  get connectionState(): BroadcastStream<PrinterConnectionState> {
    return this.controller.stream;
  }

  get connectedDevice(): PrinterDevice | undefined {
    return this._connectedDevice;
  }

  get isConnecting(): boolean {
    return this._isConnecting;
  }

  get isConnected(): boolean {
    return this._isConnected;
  }

  async initialize(): Promise<void> {
    log.info('Initializing printer service...');
    await this.autoConnect();
  }

  /**
   * Answers false without touching the link when nothing is remembered or the remembered text
   * can't be read.
   */
  async autoConnect(): Promise<boolean> {
    const saved = await this.getSavedPrinter();
    if (!saved) return false;
    log.info(`Found saved printer: ${saved.name}`);
    return this.connect(saved);
  }

  async getSavedPrinter(): Promise<PrinterDevice | undefined> {
    const text = this.preferences.getString(SAVED_PRINTER_KEY);
    if (text === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      // typeof gives 'object' for null and arrays too, so both need their own check before members
      // are read.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The saved printer is not a JSON object');
      }
      const members = json as Record<string, unknown>;
      return {
        name: readTextMember(members, 'name'),
        macAddress: readTextMember(members, 'macAddress'),
      };
    } catch (error) {
      log.error('Get saved printer error', error);
      return undefined;
    }
  }

  async savePrinter(device: PrinterDevice): Promise<void> {
    // Copies just these two members in a fixed order, so extra members on the device object never
    // reach the store.
    const text = JSON.stringify({ name: device.name, macAddress: device.macAddress });
    // Not caught here: a rejected write reaches the caller, and the log line below is skipped.
    await this.preferences.setString(SAVED_PRINTER_KEY, text);
    log.info(`Saved printer: ${device.name}`);
  }

  async removeSavedPrinter(): Promise<void> {
    // Goes first so that the printer is forgotten even if the disconnect fails. disconnect handles
    // link failures itself, so the log line still follows.
    await this.preferences.remove(SAVED_PRINTER_KEY);
    await this.disconnect();
    log.info('Removed saved printer');
  }

  async connect(device: PrinterDevice): Promise<boolean> {
    // There is no await between this test and the assignment below, so two calls can't both get
    // through. The second one answers false without an event or a log line.
    if (this._isConnecting) return false;
    this._isConnecting = true;
    try {
      this.controller.add(PrinterConnectionState.connecting);
      log.info(`Connecting to ${device.name}...`);
      const connected = await this.link.connect(device.macAddress);
      // Anything but a plain true counts as a refusal. The fields are not touched, so a printer
      // connected earlier remains the current one.
      if (connected !== true) {
        this.controller.add(PrinterConnectionState.error);
        log.warning(`Failed to connect to ${device.name}`);
        return false;
      }
      // Both fields are set before the event goes out, so a listener that reads the getters on
      // connected finds the new device.
      this._connectedDevice = device;
      this._isConnected = true;
      this.controller.add(PrinterConnectionState.connected);
      // Awaited inside the try, so a rejected write ends in the catch below: it is logged as a
      // connect error and the answer is false.
      await this.savePrinter(device);
      log.info(`Connected to ${device.name}`);
      return true;
    } catch (error) {
      log.error('Connect error', error);
      this.controller.add(PrinterConnectionState.error);
      return false;
    } finally {
      // Runs on success, refusal and exception alike; without it one failed attempt would block
      // each later connect.
      this._isConnecting = false;
    }
  }

  async disconnect(): Promise<void> {
    try {
      log.info('Disconnecting...');
      await this.link.disconnect();
      // Reached only after the link has confirmed; if it throws, the device, the flag and the
      // stream stay as they were.
      this._connectedDevice = undefined;
      this._isConnected = false;
      this.controller.add(PrinterConnectionState.disconnected);
    } catch (error) {
      log.error('Disconnect error', error);
    }
  }

  async checkConnection(): Promise<boolean> {
    try {
      // If the link throws, the assignment doesn't happen, so the old flag survives although the
      // answer is false. A link found up sets the flag but names no device, so isConnected can be
      // true while connectedDevice is undefined.
      this._isConnected = (await this.link.isConnected()) === true;
      if (!this._isConnected) {
        this._connectedDevice = undefined;
        this.controller.add(PrinterConnectionState.disconnected);
      }
      return this._isConnected;
    } catch (error) {
      log.error('Check connection error', error);
      return false;
    }
  }

  /** Paired devices only; there is no discovery. Ends with `disconnected` whatever the link's state. */
  async getPairedDevices(): Promise<PrinterDevice[]> {
    try {
      log.info('Getting paired devices...');
      this.controller.add(PrinterConnectionState.scanning);
      const devices = await this.link.getPairedDevices();
      log.info(`Found ${devices.length} paired devices`);
      this.controller.add(PrinterConnectionState.disconnected);
      return devices;
    } catch (error) {
      log.error('Get paired devices error', error);
      this.controller.add(PrinterConnectionState.error);
      // Callers can't tell a failure from "no paired devices" by the list; the error state and the
      // log line make the difference.
      return [];
    }
  }

  async isBluetoothAvailable(): Promise<boolean> {
    try {
      return (await this.link.isBluetoothEnabled()) === true;
    } catch (error) {
      // Called without a tag, unlike the log helper, so the entry appears under the logger's
      // default name with the class name as its message.
      AppLogger.error('PrinterService', error);
      return false;
    }
  }

  /** True only when the link accepted the whole job. */
  async printReceipt(receipt: PrintReceiptRequest): Promise<boolean> {
    // Asks the link afresh instead of relying on the flag, which may be out of date. When the link
    // is down, this call also clears the device and emits disconnected.
    if (!(await this.checkConnection())) {
      log.warning('Printer not connected');
      return false;
    }
    try {
      // Settings are read for each receipt, so a change applies to the next print. Building inside
      // the try makes a layout failure answer false as well.
      const job = buildReceipt(receipt, readReceiptSettings(this.preferences));
      const printed = (await this.link.write(job)) === true;
      log.info(`Receipt printed: ${printed}`);
      return printed;
    } catch (error) {
      log.error('Print receipt error', error);
      return false;
    }
  }

  async printTestPage(): Promise<boolean> {
    // Same check as in printReceipt, but it adds no warning line of its own.
    if (!(await this.checkConnection())) return false;
    try {
      const job = buildTestPage(this._getPaperSize(), this.now());
      const printed = (await this.link.write(job)) === true;
      log.info(`Test page printed: ${printed}`);
      return printed;
    } catch (error) {
      log.error('Print test page error', error);
      return false;
    }
  }

  _formatCurrency(amount: number): string {
    return formatReceiptCurrency(amount);
  }

  /**
   * Goes to the preferences at each call, so this class holds no paper size that could become
   * outdated.
   */
  _getPaperSize(): PaperSize {
    return readPaperSize(this.preferences);
  }
}
