/*
 * Checks the Android UUID source, first with the test runtime's own generator and then with Web
 * Crypto hidden.
 */
import { DeviceUuidSource } from './device_uuid_source';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the Android UUID source', () => {
  it('gives distinct version-4 UUIDs', () => {
    const source = new DeviceUuidSource();
    const uuids = Array.from({ length: 50 }, () => source.randomUuid());
    expect(uuids.every((uuid) => V4.test(uuid))).toBe(true);
    expect(new Set(uuids).size).toBe(50);
  });

  it('falls back to Expo’s native generator when the runtime has no Web Crypto', () => {
    const globals = globalThis as { expo?: unknown };
    // The whole descriptor is saved, not just the value, so the property can be put back as it was
    // even if it is a getter.
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    const expo = globals.expo;
    // Must be configurable, or the restore in `finally` would throw.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    globals.expo = { uuidv4: () => '6f1c1b9e-3f7a-4d2e-9c55-0d3c2b1a0f9e' };
    try {
      expect(new DeviceUuidSource().randomUuid()).toBe('6f1c1b9e-3f7a-4d2e-9c55-0d3c2b1a0f9e');
    } finally {
      if (crypto) Object.defineProperty(globalThis, 'crypto', crypto);
      globals.expo = expo;
    }
  });
});
