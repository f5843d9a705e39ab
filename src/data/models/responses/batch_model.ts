import { parseIsoDateTime } from '@/core/utils/date_time';
import { amountOf, type JsonReader } from '../../json/json_reader';

const EXPIRING_SOON_MS = 30 * 24 * 60 * 60 * 1000;

/** One stock lot of a product, with its expiry date ("2025-12-31") and its own prices. */
export class BatchModel {
  constructor(
    readonly id: number,
    readonly batchNumber: string,
    readonly expiredDate: string,
    readonly stock: number,
    readonly purchasePrice: string | undefined,
    readonly sellingPrice: string | undefined,
  ) {}

  static fromJson(json: JsonReader): BatchModel {
    return new BatchModel(
      json.int('id', 0),
      json.string('batch_number', ''),
      json.string('expired_date', ''),
      json.int('stock', 0),
      json.amountText('purchase_price'),
      json.amountText('selling_price'),
    );
  }

  get sellingPriceAmount(): number {
    return amountOf(this.sellingPrice);
  }

  /** From local midnight of the expiry day on; a date that cannot be read never counts. */
  isExpired(now: Date = new Date()): boolean {
    const expiry = this.expiryMoment();
    return expiry !== undefined && expiry.getTime() < now.getTime();
  }

  /** Within the next 30 days and not yet expired. */
  isExpiringSoon(now: Date = new Date()): boolean {
    const expiry = this.expiryMoment();
    if (expiry === undefined) return false;
    return expiry.getTime() < now.getTime() + EXPIRING_SOON_MS && !this.isExpired(now);
  }

  private expiryMoment(): Date | undefined {
    return parseIsoDateTime(this.expiredDate);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      batch_number: this.batchNumber,
      expired_date: this.expiredDate,
      stock: this.stock,
      purchase_price: this.purchasePrice ?? null,
      selling_price: this.sellingPrice ?? null,
    };
  }
}
