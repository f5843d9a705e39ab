/*
 * Checks the conversion of 16 bytes to UUID text with fixed input, and the browser source with
 * random input.
 */
import { DeviceUuidSource } from './device_uuid_source.web';
import { uuidFromRandomBytes } from './uuid_source';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UUIDs', () => {
  it('sets the version and variant bits of random bytes and keeps the rest', () => {
    // All ones show which bits are forced: byte 6 becomes 0x4f and byte 8 becomes 0xbf.
    expect(uuidFromRandomBytes(new Uint8Array(16).fill(0xff))).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
    // All zeros show the bits that are set: byte 6 becomes 0x40 and byte 8 becomes 0x80.
    expect(uuidFromRandomBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
    expect(() => uuidFromRandomBytes(new Uint8Array(8))).toThrow();
  });

  it('the browser source gives distinct version-4 UUIDs', () => {
    const source = new DeviceUuidSource();
    const uuids = Array.from({ length: 50 }, () => source.randomUuid());
    expect(uuids.every((uuid) => V4.test(uuid))).toBe(true);
    expect(new Set(uuids).size).toBe(50);
  });
});
