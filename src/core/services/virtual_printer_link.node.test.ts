/*
 * Runs the web Bluetooth link against its virtual printers, first through the printer service and
 * then directly. With a window present, the link publishes a hook there that shows the connection
 * and the printed jobs and carries the failure switches. Tests that need the hook therefore set up
 * a window before they create the link.
 */
import {
  BluetoothPrinterLink,
  UNNAMED_VIRTUAL_PRINTER,
  VIRTUAL_PRINTER,
} from '@/core/platform/bluetooth_printer_link.web';
import { InMemoryPreferencesStore } from '../../../test/support/memory/in_memory_preferences_store';
import { AppLogger } from '@/core/utils/app_logger';

import { PrinterService } from './printer_service';

const globals = globalThis as { window?: Window };

beforeAll(() => AppLogger.setSink(() => {}));
afterAll(() => AppLogger.setSink(undefined));
afterEach(() => {
  // The window is global to these tests; removing it makes the next one start without a hook, as
  // the address test does.
  delete globals.window;
});

describe('web virtual printer', () => {
  it('lists two paired printers (one unnamed) and exposes the printed jobs on window', async () => {
    globals.window = {} as Window;
    const service = new PrinterService(new BluetoothPrinterLink(), new InMemoryPreferencesStore());

    expect(await service.getPairedDevices()).toEqual([VIRTUAL_PRINTER, UNNAMED_VIRTUAL_PRINTER]);
    // Printing before connecting reports false and records no job, so the single job counted below
    // comes from the second print.
    expect(await service.printTestPage()).toBe(false);
    expect(await service.connect(VIRTUAL_PRINTER)).toBe(true);
    expect(await service.printTestPage()).toBe(true);

    const hook = globals.window.__virtualPrinter!;
    expect(hook.isConnected()).toBe(true);
    expect(hook.jobs).toHaveLength(1);
    expect(hook.jobs[0].slice(0, 4)).toEqual([0x1b, 0x24, 0, 0]);
    // The preferences store is empty, so the job uses the default paper, on which a rule is 32
    // characters wide.
    expect(hook.decodedJobs()[0].slice(0, 4)).toEqual([
      'TEST PRINT',
      '-'.repeat(32),
      'Diru Selvarin POS',
      'Printer Connected!',
    ]);
    hook.clear();
    expect(hook.decodedJobs()).toEqual([]);
  });

  it('refuses any other address', async () => {
    const link = new BluetoothPrinterLink();
    expect(await link.connect('AA:BB:CC:DD:EE:FF')).toBe(false);
    expect(await link.write(Uint8Array.of(0x0a))).toBe(false);
  });

  it('plays Bluetooth off and a failing connection from its test switches', async () => {
    globals.window = {} as Window;
    const link = new BluetoothPrinterLink();
    // The switches can be changed after the link exists: each change here affects the next call on
    // the same link.
    const { settings } = globals.window.__virtualPrinter!;

    settings.failConnect = true;
    expect(await link.connect(UNNAMED_VIRTUAL_PRINTER.macAddress)).toBe(false);
    settings.failConnect = false;
    expect(await link.connect(UNNAMED_VIRTUAL_PRINTER.macAddress)).toBe(true);
    expect(globals.window.__virtualPrinter!.connectedAddress()).toBe('00:11:22:33:44:66');

    settings.bluetoothOff = true;
    expect(await link.isBluetoothEnabled()).toBe(false);
    expect(await link.getPairedDevices()).toEqual([]);
  });
});
