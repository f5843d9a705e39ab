/*
 * Reads the reply to a new hosted sale through three nested classes, each passing its inner object
 * to the next, and writes it back the same way. Missing inner objects are read as empty ones, so
 * the chain from response to invoice is present in every instance read here.
 */
import type { JsonReader } from '../../json/json_reader';

/** The hosted invoice: its page and the backend's transaction id for check and cancel. */
export class XenditInfo {
  constructor(
    readonly transactionId: number,
    readonly externalId: string,
    readonly invoiceUrl: string,
    readonly status: string,
    readonly expiresAt: string,
  ) {}

  /**
   * With an empty object the transaction id becomes 0 and the page address an empty text; callers
   * have to look at the values, as the object itself is there either way.
   */
  static fromJson(json: JsonReader): XenditInfo {
    return new XenditInfo(
      json.int('transaction_id', 0),
      json.string('external_id', ''),
      json.string('invoice_url', ''),
      json.string('status', ''),
      json.string('expires_at', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      transaction_id: this.transactionId,
      external_id: this.externalId,
      invoice_url: this.invoiceUrl,
      status: this.status,
      expires_at: this.expiresAt,
    };
  }
}

export class XenditSaleData {
  constructor(
    readonly saleId: number,
    readonly invoiceNumber: string,
    /** Rupiah; a text that does not parse, or any other type, reads 0. */
    readonly total: number,
    readonly xendit: XenditInfo,
  ) {}

  static fromJson(json: JsonReader): XenditSaleData {
    return new XenditSaleData(
      json.int('sale_id', 0),
      json.string('invoice_number', ''),
      json.tolerantNumber('total'),
      XenditInfo.fromJson(json.objectOrEmpty('xendit')),
    );
  }

  /**
   * Uses the keys that fromJson reads, so the result can be stored and read again; the total goes
   * out as a number even if it came as text.
   */
  toJson(): Record<string, unknown> {
    return {
      sale_id: this.saleId,
      invoice_number: this.invoiceNumber,
      total: this.total,
      xendit: this.xendit.toJson(),
    };
  }
}

/** The reply to creating a sale with a hosted invoice. */
export class XenditSaleResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly data: XenditSaleData,
  ) {}

  static fromJson(json: JsonReader): XenditSaleResponse {
    return new XenditSaleResponse(
      json.bool('success', false),
      json.string('message', ''),
      XenditSaleData.fromJson(json.objectOrEmpty('data')),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, message: this.message, data: this.data.toJson() };
  }
}
