import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';
import type { TransactionModel } from '@/data/models/responses/transaction_model';

export abstract class TransactionState {}

export class TransactionInitial extends TransactionState {}

/** Page 1 is being loaded. */
export class TransactionLoading extends TransactionState {}

export class TransactionLoaded extends TransactionState {
  constructor(
    /** Server order, later pages appended. */
    readonly transactions: readonly TransactionModel[],
    /** The last page loaded. */
    readonly currentPage: number,
    readonly lastPage: number,
    /** The server's count for the filter. */
    readonly total: number,
    readonly isLoadingMore: boolean,
    /** The day the list was loaded for; null for all days. */
    readonly date: string | null,
  ) {
    super();
  }

  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }

  copyWith({ isLoadingMore }: { isLoadingMore?: boolean }): TransactionLoaded {
    return new TransactionLoaded(
      this.transactions,
      this.currentPage,
      this.lastPage,
      this.total,
      isLoadingMore ?? this.isLoadingMore,
      this.date,
    );
  }
}

/** Page 1 failed. */
export class TransactionError extends TransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class TransactionDetailLoading extends TransactionState {}

export class TransactionDetailLoaded extends TransactionState {
  constructor(readonly transactionDetail: TransactionDetailModel) {
    super();
  }
}

export class TransactionDetailError extends TransactionState {
  constructor(readonly message: string) {
    super();
  }
}
