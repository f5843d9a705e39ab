import { DeviceUuidSource } from '@/core/platform/device_uuid_source';
import type { UuidSource } from '@/core/platform/uuid_source';

import { encodeJson, type JsonBody } from '../json/json_encoder';

/**
 * The Idempotency-Key of the payment attempt under way. Pressing pay again with the same
 * request (same cart, method and amount) is a retry of that attempt and keeps its key, so
 * a sale the backend stored while its reply was lost is answered again instead of being
 * made twice. Any change to the request starts a new attempt with a new key, and so does
 * every request after the backend confirmed a sale or the cart was emptied.
 */
export class PaymentAttemptKey {
  private attempt: { readonly content: string; readonly key: string } | undefined;

  constructor(private readonly uuids: UuidSource = new DeviceUuidSource()) {}

  /** The key to send with this request body. */
  keyFor(body: JsonBody): string {
    const content = encodeJson(body);
    if (this.attempt?.content !== content) {
      this.attempt = { content, key: this.uuids.randomUuid() };
    }
    return this.attempt.key;
  }

  /**
   * The cart was emptied: a cart rung up again later is another sale, even when it
   * holds the same lines at the same amount.
   */
  abandoned(): void {
    this.attempt = undefined;
  }

  /** The sale sent with `key` exists: whatever comes next is a new attempt. */
  confirmed(key: string): void {
    if (this.attempt?.key === key) this.attempt = undefined;
  }
}
