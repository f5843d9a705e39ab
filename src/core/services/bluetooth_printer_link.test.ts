/*
 * Drives the Android printer link against a mocked native module, with the permission calls
 * stubbed as well. A test usually connects first, scripts a single native answer, and then checks
 * both the link's result and the calls that reached the native side. Expected failures have to
 * come back as false or an empty list, not as a rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { BluetoothPrinterLink } from '@/core/platform/bluetooth_printer_link';
import { AppLogger, type LogEntry } from '@/core/utils/app_logger';

/**
 * The defaults act as a working printer with one paired device. The name has to begin with "mock",
 * because Jest hoists the module factory below and lets it use a variable of this file only with
 * that prefix.
 */
const mockNative = {
  isBluetoothEnabled: jest.fn(async () => true),
  getBondedDevices: jest.fn(async () => [{ name: 'RPP02N', address: 'AA:BB:CC:DD:EE:01' }]),
  connectToDevice: jest.fn(async (address: string) => ({ address })),
  isDeviceConnected: jest.fn(async () => true),
  writeToDevice: jest.fn(async (_address: string, _data: string, _encoding: string) => true),
  disconnectFromDevice: jest.fn(async () => true),
};

// The module is imported before this file's constants exist, so the default is read lazily.
jest.mock('react-native-bluetooth-classic', () => ({
  __esModule: true,
  get default() {
    return mockNative;
  },
}));

let checkPermission: jest.SpyInstance;
let requestPermission: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations. A queued Once answer survives
  // it, so a test has to use up what it queues.
  jest.clearAllMocks();
  AppLogger.setSink(() => {});
  // The permission counts as granted; a test that turns this to false meets the refusal stubbed on
  // the next line.
  checkPermission = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
  requestPermission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
});
afterEach(() => {
  AppLogger.setSink(undefined);
  checkPermission.mockRestore();
  requestPermission.mockRestore();
});

describe('Android Bluetooth printer link', () => {
  it('connects in binary mode and writes a large job in base64 chunks of 512 bytes', async () => {
    const link = new BluetoothPrinterLink();
    // Given in lower case, the address must reach the native side in upper case, for the
    // connection and for each write.
    expect(await link.connect('aa:bb:cc:dd:ee:01')).toBe(true);
    expect(mockNative.connectToDevice).toHaveBeenCalledWith('AA:BB:CC:DD:EE:01', {
      connectionType: 'binary',
    });

    // The values cycle through 0 to 255, so every byte value has to survive the base64 step.
    const job = Uint8Array.from({ length: 1100 }, (_, i) => i % 256);
    expect(await link.write(job)).toBe(true);

    const chunks = mockNative.writeToDevice.mock.calls.map(([address, data, encoding]) => {
      expect([address, encoding]).toEqual(['AA:BB:CC:DD:EE:01', 'base64']);
      return Buffer.from(data, 'base64');
    });
    expect(chunks.map((chunk) => chunk.length)).toEqual([512, 512, 76]);
    expect(Buffer.concat(chunks)).toEqual(Buffer.from(job));
  });

  it('stops at the first refused chunk and answers false', async () => {
    const link = new BluetoothPrinterLink();
    await link.connect('AA:BB:CC:DD:EE:01');
    // The 2000 bytes would need four chunks (3 x 512 + 464), so one native call shows that the
    // rest were held back.
    mockNative.writeToDevice.mockResolvedValueOnce(false);
    expect(await link.write(new Uint8Array(2000))).toBe(false);
    expect(mockNative.writeToDevice).toHaveBeenCalledTimes(1);
  });

  it.each([[''], ['AA:BB:CC'], ['not-an-address']])(
    'answers false for the address %j without asking the mockNative side',
    async (address) => {
      const link = new BluetoothPrinterLink();
      expect(await link.connect(address)).toBe(false);
      expect(mockNative.connectToDevice).not.toHaveBeenCalled();
      // The native mock would answer true here, so the false comes from the link, which has no
      // device after a refused address.
      expect(await link.isConnected()).toBe(false);
    },
  );

  it('answers false and an empty list when the mockNative side rejects', async () => {
    const link = new BluetoothPrinterLink();
    mockNative.connectToDevice.mockRejectedValueOnce(new Error('socket closed'));
    mockNative.getBondedDevices.mockRejectedValueOnce(new Error('no adapter'));
    expect(await link.connect('AA:BB:CC:DD:EE:01')).toBe(false);
    expect(await link.getPairedDevices()).toEqual([]);
    // The mocked write would succeed; false shows that a failed connect leaves nothing to write
    // to.
    expect(await link.write(Uint8Array.of(1))).toBe(false);
  });

  it.each([
    ['isConnected', 'isDeviceConnected', 'Connection state unavailable'],
    ['disconnect', 'disconnectFromDevice', 'Disconnect failed'],
  ] as const)(
    '%s logs a rejection with the error before it answers false',
    async (op, native, message) => {
      const logs: LogEntry[] = [];
      AppLogger.setSink((entry) => logs.push(entry));
      const link = new BluetoothPrinterLink();
      await link.connect('AA:BB:CC:DD:EE:01');
      const failure = new Error('socket closed');
      mockNative[native].mockRejectedValueOnce(failure);
      expect(await link[op]()).toBe(false);
      // The sink has been collecting since before the connect, so the exact list also shows that a
      // successful connect logs nothing.
      expect(logs).toEqual([
        { name: 'BluetoothPrinterLink', message: `[ERROR] ${message}`, error: failure },
      ]);
    },
  );

  it('reports paired devices by name and address', async () => {
    expect(await new BluetoothPrinterLink().getPairedDevices()).toEqual([
      { name: 'RPP02N', macAddress: 'AA:BB:CC:DD:EE:01' },
    ]);
  });

  it('asks for BLUETOOTH_CONNECT on Android 12 and later and gives up when it is refused', async () => {
    // API level 31 is Android 12, where BLUETOOTH_CONNECT became a runtime permission.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    checkPermission.mockResolvedValue(false);
    const link = new BluetoothPrinterLink();

    expect(await link.getPairedDevices()).toEqual([]);
    expect(await link.connect('AA:BB:CC:DD:EE:01')).toBe(false);
    expect(requestPermission).toHaveBeenCalledWith('android.permission.BLUETOOTH_CONNECT');
    expect(mockNative.getBondedDevices).not.toHaveBeenCalled();
    expect(mockNative.connectToDevice).not.toHaveBeenCalled();
    version.mockRestore();
  });
});
