import type { JsonReader } from '@/data/json/json_reader';

import { TransactionModel } from './transaction_model';

/** One page of the sales history, read from the whole reply. */
export class TransactionListResponse {
  constructor(
    readonly data: TransactionModel[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  /** The rows sit in "data"."data"; the page facts in "meta", defaulting to one page of what came. */
  static fromJson(reply: JsonReader): TransactionListResponse {
    const rows = reply.requiredObject('data').objects('data').map(TransactionModel.fromJson);
    const meta = reply.objectOrEmpty('meta');
    return new TransactionListResponse(
      rows,
      meta.int('current_page', 1),
      meta.int('last_page', 1),
      meta.int('total', rows.length),
    );
  }
}
