import { uuidFromRandomBytes, type UuidSource } from './uuid_source';

/**
 * The browser: `crypto.randomUUID` exists only in secure contexts (https, localhost), so a
 * till opened over the shop's network by plain http builds the UUID from
 * `crypto.getRandomValues`, which every context has.
 */
export class DeviceUuidSource implements UuidSource {
  randomUuid(): string {
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    return uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16)));
  }
}
