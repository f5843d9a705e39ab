/*
 * Reads the reply to a payment status check and writes it back under the same keys. The outer
 * response hands its "data" object to the inner class, which keeps facts the backend may leave out
 * as undefined.
 */
import type { JsonReader } from '../../json/json_reader';

/** Where a hosted invoice stands: paid, expired or still open. */
export class XenditCheckData {
  constructor(
    readonly status: string,
    readonly isPaid: boolean,
    readonly isExpired: boolean | undefined,
    readonly paidAt: string | undefined,
    readonly expiresAt: string | undefined,
    readonly paymentMethod: string | undefined,
    readonly paymentChannel: string | undefined,
    /** The stored sale once the payment went through. */
    readonly saleId: number | undefined,
  ) {}

  /**
   * "is_paid" falls back to false, so a reply without it does not count as paid; "is_expired" has
   * no fallback, which keeps "not told" apart from "not expired".
   */
  static fromJson(json: JsonReader): XenditCheckData {
    return new XenditCheckData(
      json.string('status', ''),
      json.bool('is_paid', false),
      json.boolOrNone('is_expired'),
      json.stringOrNone('paid_at'),
      json.stringOrNone('expires_at'),
      json.stringOrNone('payment_method'),
      json.stringOrNone('payment_channel'),
      json.intOrNone('sale_id'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      is_paid: this.isPaid,
      is_expired: this.isExpired ?? null,
      paid_at: this.paidAt ?? null,
      expires_at: this.expiresAt ?? null,
      payment_method: this.paymentMethod ?? null,
      payment_channel: this.paymentChannel ?? null,
      sale_id: this.saleId ?? null,
    };
  }
}

export class XenditCheckResponse {
  constructor(
    readonly success: boolean,
    readonly data: XenditCheckData,
  ) {}

  /**
   * A reply without "data" still yields a data object built from the fallbacks, so callers need no
   * check for undefined.
   */
  static fromJson(json: JsonReader): XenditCheckResponse {
    return new XenditCheckResponse(
      json.bool('success', false),
      XenditCheckData.fromJson(json.objectOrEmpty('data')),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data.toJson() };
  }
}
