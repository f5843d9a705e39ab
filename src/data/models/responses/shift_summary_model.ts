import { readDateTimeOrNone } from '@/data/json/json_date_time';
import type { JsonReader } from '@/data/json/json_reader';

/**
 * The reply of the shift summary. Nothing reads its figures yet, so it keeps
 * none; reading it still checks the reply's shape, so a malformed summary fails.
 */
export class ShiftSummaryModel {
  static fromJson(json: JsonReader): ShiftSummaryModel {
    const shift = json.objectOrEmpty('shift');
    shift.int('id', 0);
    readDateTimeOrNone(shift, 'opening_time');
    shift.stringOrNone('duration');

    const sales = json.objectOrEmpty('sales');
    sales.int('total_transactions', 0);
    sales.int('cancelled_count', 0);

    json.objectOrEmpty('cash_flow');

    for (const method of json.objectsOrNone('payment_methods') ?? []) {
      method.string('name', '');
      method.bool('is_cash', false);
      method.int('count', 0);
    }
    return new ShiftSummaryModel();
  }
}
