import { appPlatform, type AppPlatform } from '@/core/platform/app_platform';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { AppLogger } from '@/core/utils/app_logger';

import { JsonReader } from '../json/json_reader';
import { JsonFormatError, decodeJson, isJsonObject, type JsonValue } from '../json/json_value';
import { XenditSaleData } from '../models/responses/xendit_sale_response';

export const PENDING_XENDIT_PAYMENT_KEY = 'pending_xendit_payment';

/** A hosted payment whose page was open: what it takes to open that page again. */
export class PendingXenditPayment {
  constructor(
    /** The created hosted sale: its sale, invoice number, transaction id and page address. */
    readonly sale: XenditSaleData,
    readonly paymentMethodCode: string,
    /** The total the page showed, in rupiah. */
    readonly total: number,
    /** The signed-in user who started it; the backend answers only that user about it. */
    readonly userId: number | undefined,
  ) {}

  get transactionId(): number {
    return this.sale.xendit.transactionId;
  }

  static fromJson(json: JsonReader): PendingXenditPayment {
    return new PendingXenditPayment(
      XenditSaleData.fromJson(json.objectOrEmpty('sale')),
      json.string('payment_method_code', ''),
      json.tolerantNumber('total'),
      json.intOrNone('user_id'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sale: this.sale.toJson(),
      payment_method_code: this.paymentMethodCode,
      total: this.total,
      user_id: this.userId ?? null,
    };
  }
}

const TAG = 'PendingXenditPayment';

/**
 * The hosted payments whose pages are open, one per user, kept in preferences so a
 * page lost with the app (killed, closed, reloaded, a render error) can be opened again
 * for the user who started it: the backend answers only that user about it, and two
 * cashiers may take turns on one device.
 */
export class XenditLocalDatasource {
  constructor(private readonly preferences: PreferencesStore) {}

  /**
   * Keeps `payment` as its user's open payment, in place of an earlier one of theirs.
   * A payment without a user is not kept: it could be given back to nobody.
   */
  async savePendingPayment(payment: PendingXenditPayment): Promise<void> {
    if (payment.userId === undefined) {
      AppLogger.warning('Hosted payment of no known user; not stored', { tag: TAG });
      return;
    }
    const others = this.readAll().filter((stored) => stored.userId !== payment.userId);
    await this.write([...others, payment]);
  }

  /** The open payment of this user, if they left one. */
  getPendingPayment(userId: number): PendingXenditPayment | undefined {
    return this.readAll().find((payment) => payment.userId === userId);
  }

  /** Forgets the payment of this gateway transaction, whoever started it. */
  async clearPendingPayment(transactionId: number): Promise<void> {
    const stored = this.readAll();
    const kept = stored.filter((payment) => payment.transactionId !== transactionId);
    if (kept.length !== stored.length) await this.write(kept);
  }

  /**
   * Every usable record. One that cannot be read, names no transaction to check or no
   * user to give it back to is removed: nothing could be done with it.
   */
  private readAll(): PendingXenditPayment[] {
    const text = this.preferences.getString(PENDING_XENDIT_PAYMENT_KEY);
    if (text === undefined) return [];
    let records: JsonValue[];
    try {
      const json = decodeJson(text);
      // An earlier version kept a single record as the object itself.
      records = Array.isArray(json) ? json : [json];
    } catch (error) {
      AppLogger.error('Stored hosted payments could not be read; removed', error, { tag: TAG });
      this.dropInBackground([]);
      return [];
    }
    const usable = records.flatMap((record) => {
      const payment = readRecord(record);
      return payment ? [payment] : [];
    });
    if (usable.length !== records.length) this.dropInBackground(usable);
    return usable;
  }

  private dropInBackground(kept: readonly PendingXenditPayment[]): void {
    this.write(kept).catch((error: unknown) => {
      AppLogger.error('Removing unusable hosted payments failed', error, { tag: TAG });
    });
  }

  private async write(payments: readonly PendingXenditPayment[]): Promise<void> {
    if (payments.length === 0) await this.preferences.remove(PENDING_XENDIT_PAYMENT_KEY);
    else
      await this.preferences.setString(
        PENDING_XENDIT_PAYMENT_KEY,
        JSON.stringify(payments.map((payment) => payment.toJson())),
      );
  }
}

function readRecord(record: JsonValue): PendingXenditPayment | undefined {
  try {
    if (!isJsonObject(record)) throw new JsonFormatError('A stored hosted payment is no object');
    const payment = PendingXenditPayment.fromJson(new JsonReader(record));
    if (payment.transactionId <= 0 || payment.paymentMethodCode === '') {
      AppLogger.warning('Stored hosted payment names no transaction; removed', { tag: TAG });
    } else if (payment.userId === undefined) {
      // Opened for whoever signs in, it would be checked and cancelled as someone else's.
      AppLogger.warning('Stored hosted payment names no user; removed', { tag: TAG });
    } else {
      return payment;
    }
  } catch (error) {
    AppLogger.error('Stored hosted payment could not be read; removed', error, { tag: TAG });
  }
  return undefined;
}

export function createXenditLocalDatasource(
  platform: Pick<AppPlatform, 'preferences'> = appPlatform(),
): XenditLocalDatasource {
  return new XenditLocalDatasource(platform.preferences);
}
