export abstract class TransactionEvent {}

/** Page 1, of one day when `date` ("2025-03-07") is given. */
export class TransactionFetch extends TransactionEvent {
  constructor(readonly date: string | null = null) {
    super();
  }
}

/** The next page of the list on screen. */
export class TransactionLoadMore extends TransactionEvent {}

/** Page 1 again, with the day filter the list was loaded with. */
export class TransactionRefresh extends TransactionEvent {}

export class TransactionFetchDetail extends TransactionEvent {
  constructor(readonly id: number) {
    super();
  }
}
