import { uuidFromRandomBytes, type UuidSource } from './uuid_source';

interface RandomGlobals {
  crypto?: {
    randomUUID?: () => string;
    getRandomValues?: <T extends Uint8Array>(array: T) => T;
  };
  /** Installed by Expo's native core at start-up: java.util.UUID.randomUUID (SecureRandom). */
  expo?: { uuidv4?: () => string };
}

/**
 * Android: Hermes has no Web Crypto, so the key comes from Expo's native v4 generator
 * (what `uuid.v4()` of expo-modules-core calls); the Web Crypto calls are used first
 * wherever the runtime has them.
 */
export class DeviceUuidSource implements UuidSource {
  randomUuid(): string {
    const globals = globalThis as RandomGlobals;
    const crypto = globals.crypto;
    if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
    if (typeof crypto?.getRandomValues === 'function') {
      return uuidFromRandomBytes(crypto.getRandomValues(new Uint8Array(16)));
    }
    const native = globals.expo?.uuidv4;
    if (typeof native === 'function') return native();
    throw new Error('No secure random source for a UUID');
  }
}
