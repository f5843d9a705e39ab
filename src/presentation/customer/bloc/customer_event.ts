import type { CustomerRequestModel } from '@/data/models/requests/customer_request_model';

export abstract class CustomerEvent {}

/** Page 1 without a search text. */
export class CustomerFetch extends CustomerEvent {}

/** Page 1 for `query`; the empty text means no search. The text is sent as typed. */
export class CustomerSearch extends CustomerEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The next page of the list on screen. */
export class CustomerLoadMore extends CustomerEvent {}

export class CustomerCreate extends CustomerEvent {
  constructor(readonly customerRequest: CustomerRequestModel) {
    super();
  }
}
