import { appPlatform, type AppPlatform } from '@/core/platform/app_platform';
import type { PreferencesStore } from '@/core/platform/preferences_store';
import { AppLogger } from '@/core/utils/app_logger';

import { JsonReader } from '../json/json_reader';
import { decodeJsonObject } from '../json/json_value';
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
 * The one hosted payment whose page is open, kept in preferences so a page lost
 * with the app (killed, closed, reloaded) can be opened again at the next start.
 */
export class XenditLocalDatasource {
  constructor(private readonly preferences: PreferencesStore) {}

  async savePendingPayment(payment: PendingXenditPayment): Promise<void> {
    await this.preferences.setString(PENDING_XENDIT_PAYMENT_KEY, JSON.stringify(payment.toJson()));
  }

  /**
   * The stored payment. A record that cannot be read, or names no transaction to
   * check, is removed: nothing could be done with it.
   */
  getPendingPayment(): PendingXenditPayment | undefined {
    const text = this.preferences.getString(PENDING_XENDIT_PAYMENT_KEY);
    if (text === undefined) return undefined;
    try {
      const payment = PendingXenditPayment.fromJson(new JsonReader(decodeJsonObject(text)));
      if (payment.transactionId > 0 && payment.paymentMethodCode !== '') return payment;
      AppLogger.warning('Stored hosted payment names no transaction; removed', { tag: TAG });
    } catch (error) {
      AppLogger.error('Stored hosted payment could not be read; removed', error, { tag: TAG });
    }
    void this.clearPendingPayment();
    return undefined;
  }

  async clearPendingPayment(): Promise<void> {
    await this.preferences.remove(PENDING_XENDIT_PAYMENT_KEY);
  }
}

export function createXenditLocalDatasource(
  platform: Pick<AppPlatform, 'preferences'> = appPlatform(),
): XenditLocalDatasource {
  return new XenditLocalDatasource(platform.preferences);
}
