import type { JsonReader } from '@/data/json/json_reader';

/** The product of an expiring batch: enough to name it and open its detail. */
export class ExpiringProductInfo {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonReader): ExpiringProductInfo {
    const info = new ExpiringProductInfo(json.int('id', 0), json.string('name', ''));
    json.string('code', '');
    return info;
  }
}

/** A batch that expires soon or has expired. */
export class ExpiringBatchModel {
  constructor(
    readonly batchNumber: string,
    readonly product: ExpiringProductInfo,
    readonly stock: number,
    /** The date as the backend sends it. */
    readonly expiredDate: string,
    /** As the backend computes it; negative once expired. */
    readonly daysUntilExpiry: number,
    readonly isExpired: boolean,
  ) {}

  static fromJson(json: JsonReader): ExpiringBatchModel {
    json.int('id', 0);
    const batchNumber = json.string('batch_number', '');
    const product = ExpiringProductInfo.fromJson(json.objectOrEmpty('product'));
    json.stringOrNone('unit');
    return new ExpiringBatchModel(
      batchNumber,
      product,
      json.int('stock', 0),
      json.string('expired_date', ''),
      json.int('days_until_expiry', 0),
      json.bool('is_expired', false),
    );
  }
}
