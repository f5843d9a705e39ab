import { setAppPlatform, type AppPlatform } from '@/core/platform/app_platform';
import { InMemoryPreferencesStore } from '../../../test/support/memory/in_memory_preferences_store';
import { InMemoryPrinterLink } from '../../../test/support/memory/in_memory_printer_link';
import type { PrinterDevice } from '@/core/platform/printer_link';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';

import type { PrintReceiptRequest } from './print_receipt_item';
import type { PrinterConnectionState } from './printer_connection_state';
import { PrinterService, SAVED_PRINTER_KEY } from './printer_service';

const PRINTER: PrinterDevice = { name: 'RPP02N', macAddress: 'AA:BB:CC:DD:EE:01' };
/**
 * The exact stored form: no spaces, name before macAddress. It serves both as the seed for
 * start-up cases and as the text expected after a connect, so a change of format or member order
 * in savePrinter shows up here.
 */
const SAVED_JSON = '{"name":"RPP02N","macAddress":"AA:BB:CC:DD:EE:01"}';

/**
 * The amounts agree with each other: one item at 12000 gives the total, and 20000 paid leaves 8000
 * change. Month 0 in the date is January.
 */
const receipt: PrintReceiptRequest = {
  storeName: 'Diru Selvarin',
  invoiceNumber: 'INV-9',
  dateTime: new Date(2025, 0, 1, 8, 0),
  items: [{ name: 'Obat batuk', quantity: 1, price: 12000, subtotal: 12000 }],
  subtotal: 12000,
  discount: 0,
  total: 12000,
  paymentMethodName: 'Tunai',
  paidAmount: 20000,
  changeAmount: 8000,
};

let logs: LogEntry[];
beforeEach(() => {
  // A new array per test lets cases assert exact counts, such as one single log line, without
  // entries left over from earlier tests.
  logs = [];
  AppLogger.setSink((entry) => logs.push(entry));
});
// Detaches the sink so that entries logged after a test no longer land in its array.
afterEach(() => AppLogger.setSink(undefined));

/**
 * Pass stored values to simulate what an earlier run of the app left behind; without them the
 * service starts with nothing remembered.
 */
function setUp(stored: Record<string, string | boolean> = {}) {
  // Two paired devices, so the scan case expects both names in this order and the log line "Found
  // 2 paired devices".
  const link = new InMemoryPrinterLink([
    PRINTER,
    { name: 'Lain', macAddress: '11:22:33:44:55:66' },
  ]);
  const preferences = new InMemoryPreferencesStore(stored);
  const service = new PrinterService(link, preferences);
  const events: PrinterConnectionState[] = [];
  // Subscribed before anything is called, because the stream has no replay: a later subscription
  // would miss the first states.
  service.connectionState.subscribe((state) => events.push(state));
  return { link, preferences, service, events };
}

/**
 * Joins tag and message into one string per entry, for example "PrinterService [INFO]
 * Disconnecting...". The level is already part of the message; an attached error is left out, so
 * cases that care about it look at logs directly.
 */
const messages = () => logs.map((entry) => `${entry.name} ${entry.message}`);

describe('events table', () => {
  type Setup = ReturnType<typeof setUp>;
  // Each row holds a title, the action to run and the complete list of states it must emit. An
  // empty list is a real expectation: that action must stay silent.
  const rows: [string, (s: Setup) => Promise<unknown>, PrinterConnectionState[]][] = [
    ['connect, link answers true', (s) => s.service.connect(PRINTER), ['connecting', 'connected']],
    [
      'connect, link answers false',
      (s) => {
        // A refusal is a false answer, not an exception, so this row goes through the branch after
        // the await in connect, while the next row goes through its catch. Both must end in the
        // same error state.
        s.link.refuseConnect = true;
        return s.service.connect(PRINTER);
      },
      ['connecting', 'error'],
    ],
    [
      'connect, link fails',
      (s) => {
        s.link.throwing.add('connect');
        return s.service.connect(PRINTER);
      },
      ['connecting', 'error'],
    ],
    ['disconnect', (s) => s.service.disconnect(), ['disconnected']],
    [
      'disconnect that fails',
      (s) => {
        // disconnect emits its state after the link has answered, so a throwing link leaves the
        // list empty.
        s.link.throwing.add('disconnect');
        return s.service.disconnect();
      },
      [],
    ],
    ['removeSavedPrinter', (s) => s.service.removeSavedPrinter(), ['disconnected']],
    ['checkConnection, link down', (s) => s.service.checkConnection(), ['disconnected']],
    [
      'checkConnection, link up',
      async (s) => {
        // Sets the link side directly instead of calling connect, which would add connecting and
        // connected to the list. The check then finds the link up and has nothing to emit.
        s.link.connectedAddress = PRINTER.macAddress;
        await s.service.checkConnection();
      },
      [],
    ],
    ['getPairedDevices', (s) => s.service.getPairedDevices(), ['scanning', 'disconnected']],
    [
      'getPairedDevices that fails',
      (s) => {
        s.link.throwing.add('getPairedDevices');
        return s.service.getPairedDevices();
      },
      ['scanning', 'error'],
    ],
    ['printReceipt with the link down', (s) => s.service.printReceipt(receipt), ['disconnected']],
    ['printTestPage with the link down', (s) => s.service.printTestPage(), ['disconnected']],
    [
      'printReceipt with the link up',
      async (s) => {
        // With the link up, the check inside printReceipt is silent and printing adds no state of
        // its own.
        s.link.connectedAddress = PRINTER.macAddress;
        await s.service.printReceipt(receipt);
      },
      [],
    ],
    ['initialize with nothing remembered', (s) => s.service.initialize(), []],
  ];

  it.each(rows)('%s', async (_row, act, expected) => {
    const setup = setUp();
    await act(setup);
    // Compares the whole list, so an extra, missing or reordered event fails the row.
    expect(setup.events).toEqual(expected);
  });

  it('initialize with a remembered printer emits those of connect', async () => {
    // Stands outside the table because the table runs each row with an empty store, and this case
    // needs a remembered printer.
    const { service, events, link } = setUp({ [SAVED_PRINTER_KEY]: SAVED_JSON });
    await service.initialize();
    expect(events).toEqual(['connecting', 'connected']);
    expect(link.connectCalls).toEqual([PRINTER.macAddress]);
  });
});

describe('connect', () => {
  it('remembers the printer as compact JSON and logs each step', async () => {
    const { service, preferences } = setUp();
    expect(await service.connect(PRINTER)).toBe(true);

    expect(service.connectedDevice).toEqual(PRINTER);
    expect(service.isConnected).toBe(true);
    expect(service.isConnecting).toBe(false);
    expect(preferences.getString(SAVED_PRINTER_KEY)).toBe(SAVED_JSON);
    // "Saved printer" comes before "Connected to" because connect awaits the save before it logs
    // success.
    expect(messages()).toEqual([
      'PrinterService [INFO] Connecting to RPP02N...',
      'PrinterService [INFO] Saved printer: RPP02N',
      'PrinterService [INFO] Connected to RPP02N',
    ]);
  });

  it('refuses a second connect while one runs: false at once, no event, no log line', async () => {
    const { service, link, events } = setUp();
    // Keeps the link's connect pending until release is called, which opens a window for the
    // second call. The first promise must not be awaited before then, or the test would hang.
    const release = link.holdConnects();
    const first = service.connect(PRINTER);
    // Already true without any await: connect runs synchronously up to its first await and sets
    // the flag before that.
    expect(service.isConnecting).toBe(true);

    expect(await service.connect(PRINTER)).toBe(false);
    expect(events).toEqual(['connecting']);
    // The one line is "Connecting to RPP02N..." from the first call; the refused call returns
    // before it logs.
    expect(logs).toHaveLength(1);
    expect(link.connectCalls).toHaveLength(1);

    release();
    expect(await first).toBe(true);
    expect(service.isConnecting).toBe(false);
  });

  it('keeps the earlier device and flag when the link refuses', async () => {
    const { service, link } = setUp();
    await service.connect(PRINTER);
    link.refuseConnect = true;

    // The refused attempt is for another device, so the checks below can tell "kept the earlier
    // one" from "stored the new one".
    expect(await service.connect({ name: 'Lain', macAddress: '11:22:33:44:55:66' })).toBe(false);
    expect(service.connectedDevice).toEqual(PRINTER);
    expect(service.isConnected).toBe(true);
    expect(logs.at(-1)).toEqual({
      name: 'PrinterService',
      message: '[WARN] Failed to connect to Lain',
    });
  });

  it('logs "Connect error" with the failure when the link throws and clears the guard', async () => {
    const { service, link } = setUp();
    link.throwing.add('connect');
    expect(await service.connect(PRINTER)).toBe(false);
    expect(logs.at(-1)).toMatchObject({
      message: '[ERROR] Connect error',
      error: expect.any(Error),
    });
    // The flag has to fall on the failing path too; otherwise each later connect would answer
    // false at once. The successful retry below proves the same from outside.
    expect(service.isConnecting).toBe(false);
    link.throwing.clear();
    expect(await service.connect(PRINTER)).toBe(true);
  });
});

describe('link state', () => {
  it('a scan while connected ends with disconnected, but the printer stays usable', async () => {
    const { service, events, link } = setUp();
    await service.connect(PRINTER);

    const devices = await service.getPairedDevices();

    expect(devices.map((device) => device.name)).toEqual(['RPP02N', 'Lain']);
    // Takes the last two states, since the connect above already put connecting and connected in
    // the list.
    expect(events.slice(-2)).toEqual(['scanning', 'disconnected']);
    expect(service.isConnected).toBe(true);
    expect(service.connectedDevice).toEqual(PRINTER);
    expect(messages().slice(-2)).toEqual([
      'PrinterService [INFO] Getting paired devices...',
      'PrinterService [INFO] Found 2 paired devices',
    ]);
    // Printing asks the link itself and does not go by the last emitted state, so the disconnected
    // that ends a scan doesn't block it.
    expect(await service.printReceipt(receipt)).toBe(true);
    expect(link.jobs).toHaveLength(1);
  });

  it('printing after the link dropped answers false, clears the device and builds nothing', async () => {
    const { service, link, events } = setUp();
    await service.connect(PRINTER);
    // Changes the link side alone; the service still holds the device and its flag until the check
    // made by printReceipt corrects them.
    link.dropConnection();

    expect(await service.printReceipt(receipt)).toBe(false);
    expect(service.connectedDevice).toBeUndefined();
    expect(service.isConnected).toBe(false);
    expect(events.at(-1)).toBe('disconnected');
    // No job reached the link, because printReceipt returns before it builds one.
    expect(link.jobs).toEqual([]);
    expect(logs.at(-1)).toEqual({
      name: 'PrinterService',
      message: '[WARN] Printer not connected',
    });
  });

  it('emits disconnected on every check that finds the link down', async () => {
    const { service, events } = setUp();
    await service.checkConnection();
    await service.checkConnection();
    // Repeats are not filtered: two checks that find the link down give two events, even though
    // the service's own state didn't change in between.
    expect(events).toEqual(['disconnected', 'disconnected']);
  });

  it('a failing check answers false and leaves the fields as they were', async () => {
    const { service, link } = setUp();
    await service.connect(PRINTER);
    link.throwing.add('isConnected');

    // The link throws before the flag is assigned, so false here means "could not find out" and
    // the remembered state survives.
    expect(await service.checkConnection()).toBe(false);
    expect(service.isConnected).toBe(true);
    expect(service.connectedDevice).toEqual(PRINTER);
    expect(logs.at(-1)?.message).toBe('[ERROR] Check connection error');
  });

  it('disconnect clears the device; a failing one changes nothing', async () => {
    const { service, link } = setUp();
    await service.connect(PRINTER);
    link.throwing.add('disconnect');
    // Resolves although the link throws; the failure is visible through the log and the unchanged
    // fields.
    await service.disconnect();
    expect(service.isConnected).toBe(true);
    expect(logs.at(-1)?.message).toBe('[ERROR] Disconnect error');

    link.throwing.clear();
    await service.disconnect();
    expect(service.isConnected).toBe(false);
    expect(service.connectedDevice).toBeUndefined();
    // A successful disconnect logs nothing after its opening line, so that line stays the last
    // one.
    expect(logs.at(-1)?.message).toBe('[INFO] Disconnecting...');
  });

  it('answers whether Bluetooth is on; a failure is logged under the default tag', async () => {
    const { service, link } = setUp();
    expect(await service.isBluetoothAvailable()).toBe(true);
    link.bluetoothEnabled = false;
    expect(await service.isBluetoothAvailable()).toBe(false);
    link.throwing.add('isBluetoothEnabled');
    expect(await service.isBluetoothAvailable()).toBe(false);
    // Covers all three calls: the two that got an answer log nothing. The failing one is logged
    // without a tag, so the class name ends up in the message and the entry is named APP.
    expect(logs).toEqual([
      { name: 'APP', message: '[ERROR] PrinterService', error: expect.any(Error) },
    ]);
  });

  it('logs "Get paired devices error" and answers an empty list on failure', async () => {
    const { service, link } = setUp();
    link.throwing.add('getPairedDevices');
    expect(await service.getPairedDevices()).toEqual([]);
    expect(logs.at(-1)?.message).toBe('[ERROR] Get paired devices error');
  });
});

describe('remembered printer', () => {
  it('start-up reconnects to the remembered printer and logs it', async () => {
    const { service } = setUp({ [SAVED_PRINTER_KEY]: SAVED_JSON });
    await service.initialize();
    expect(service.isConnected).toBe(true);
    // Checks the beginning of the list, where the line from initialize precedes those of
    // autoConnect and connect.
    expect(messages().slice(0, 3)).toEqual([
      'PrinterService [INFO] Initializing printer service...',
      'PrinterService [INFO] Found saved printer: RPP02N',
      'PrinterService [INFO] Connecting to RPP02N...',
    ]);
  });

  it('reads missing or null members as empty texts; start-up connects to the empty address', async () => {
    // Covers both cases in one text: name is null and macAddress is missing.
    const { service, link } = setUp({ [SAVED_PRINTER_KEY]: '{"name":null}' });
    expect(await service.getSavedPrinter()).toEqual({ name: '', macAddress: '' });
    await service.autoConnect();
    // A device with empty texts is still an object, so autoConnect doesn't treat it as "nothing
    // saved" and passes the empty address on.
    expect(link.connectCalls).toEqual(['']);
  });

  // The first text fails in JSON.parse; the array, the string and null parse but are not plain
  // objects; the last is an object whose address is a number and fails in readTextMember.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['null'], ['{"name":"A","macAddress":7}']])(
    'ignores malformed remembered text %s: no reconnection, an error line, the key stays',
    async (text) => {
      const { service, link, preferences } = setUp({ [SAVED_PRINTER_KEY]: text });
      expect(await service.autoConnect()).toBe(false);
      expect(link.connectCalls).toEqual([]);
      expect(logs).toEqual([
        {
          name: 'PrinterService',
          message: '[ERROR] Get saved printer error',
          error: expect.any(Error),
        },
      ]);
      // Reading never repairs or deletes the stored text; it stays until a save or a removal
      // replaces it.
      expect(preferences.getString(SAVED_PRINTER_KEY)).toBe(text);
    },
  );

  it('forgetting the printer removes the key, then disconnects', async () => {
    const { service, preferences } = setUp();
    await service.connect(PRINTER);
    await service.removeSavedPrinter();
    expect(preferences.values.has(SAVED_PRINTER_KEY)).toBe(false);
    expect(service.isConnected).toBe(false);
    // "Removed saved printer" comes last because it is logged after the disconnect has finished,
    // although the key goes first.
    expect(messages().slice(-2)).toEqual([
      'PrinterService [INFO] Disconnecting...',
      'PrinterService [INFO] Removed saved printer',
    ]);
  });

  it('lets a failure of the store itself reach the caller of savePrinter, but not of connect', async () => {
    const { service, preferences } = setUp();
    // Overrides the method on this one store, so that the write rejects while the link keeps
    // working.
    preferences.setString = () => Promise.reject(new Error('disk full'));
    await expect(service.savePrinter(PRINTER)).rejects.toThrow('disk full');
    // connect awaits savePrinter inside its own try, so the same rejection turns into false and a
    // "Connect error" line here.
    expect(await service.connect(PRINTER)).toBe(false);
    expect(logs.at(-1)?.message).toBe('[ERROR] Connect error');
  });
});

describe('connection state stream', () => {
  it('gives a late listener only the events after it subscribed', async () => {
    const { service } = setUp();
    await service.connect(PRINTER);
    const late: PrinterConnectionState[] = [];
    const unsubscribe = service.connectionState.subscribe((state) => late.push(state));
    expect(late).toEqual([]);

    await service.disconnect();
    unsubscribe();
    // Would add a second disconnected if the listener were still attached; the single entry below
    // shows that unsubscribing works.
    await service.checkConnection();
    expect(late).toEqual(['disconnected']);
  });

  it('keeps delivering to the others when one listener throws', async () => {
    const { service, events } = setUp();
    service.connectionState.subscribe(() => {
      throw new Error('listener broke');
    });
    // The answer is true, so the listener's exception did not reach the try block in connect,
    // where it would have been taken for a link failure.
    expect(await service.connect(PRINTER)).toBe(true);
    expect(events).toEqual(['connecting', 'connected']);
  });
});

describe('shared instance', () => {
  it('is one per app platform', () => {
    // Supplies just the two members that the instance getter reads, hence the cast through
    // unknown.
    const platformWith = (link: InMemoryPrinterLink) =>
      ({
        printerLink: link,
        preferences: new InMemoryPreferencesStore(),
      }) as unknown as AppPlatform;
    setAppPlatform(platformWith(new InMemoryPrinterLink()));
    const first = PrinterService.instance;
    expect(PrinterService.instance).toBe(first);
    setAppPlatform(platformWith(new InMemoryPrinterLink()));
    // A new platform object is enough to get a new service, since the getter compares platforms by
    // identity.
    expect(PrinterService.instance).not.toBe(first);
  });
});
