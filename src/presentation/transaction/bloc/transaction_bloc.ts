import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { LatestRequest } from '@/core/bloc/latest_request';
import type { TransactionRemoteDatasource } from '@/data/datasources/transaction_remote_datasource';

import {
  type TransactionEvent,
  TransactionFetch,
  TransactionFetchDetail,
  TransactionLoadMore,
  TransactionRefresh,
} from './transaction_event';
import {
  TransactionDetailError,
  TransactionDetailLoaded,
  TransactionDetailLoading,
  TransactionError,
  TransactionInitial,
  TransactionLoaded,
  TransactionLoading,
  type TransactionState,
} from './transaction_state';

type TransactionSource = Pick<
  TransactionRemoteDatasource,
  'getTransactions' | 'getTransactionDetail'
>;

/**
 * The sales history (paged, optionally for one day) or, on the detail screens, one
 * sale in full. A page-1 reply that a newer fetch has overtaken is dropped, so the
 * list always ends on the filter asked for last.
 */
export class TransactionBloc extends Bloc<TransactionEvent, TransactionState> {
  /** The day of the most recent fetch; null before the first and for all days. */
  private dateFilter: string | null = null;
  private readonly firstPages = new LatestRequest();

  constructor(private readonly datasource: TransactionSource) {
    super(new TransactionInitial());
    this.on(TransactionFetch, (event, emit) => this.onFetch(event, emit));
    this.on(TransactionLoadMore, (_event, emit) => this.onLoadMore(emit));
    this.on(TransactionRefresh, () => this.onRefresh());
    this.on(TransactionFetchDetail, (event, emit) => this.onFetchDetail(event, emit));
  }

  private async onFetch({ date }: TransactionFetch, emit: Emitter<TransactionState>) {
    const isLatest = this.firstPages.begin();
    this.dateFilter = date;
    emit(new TransactionLoading());
    const result = await this.datasource.getTransactions({ page: 1, date: date ?? undefined });
    if (!isLatest()) return;
    if (!result.ok) {
      emit(new TransactionError(result.message));
      return;
    }
    const page = result.value;
    emit(
      new TransactionLoaded(page.data, page.currentPage, page.lastPage, page.total, false, date),
    );
  }

  private async onLoadMore(emit: Emitter<TransactionState>) {
    const start = this.state;
    if (!(start instanceof TransactionLoaded) || !start.hasMore || start.isLoadingMore) return;
    // Emitted before the first await: this is what turns repeated scroll events away.
    const loadingMore = start.copyWith({ isLoadingMore: true });
    emit(loadingMore);
    const result = await this.datasource.getTransactions({
      page: start.currentPage + 1,
      date: start.date ?? undefined,
    });
    if (this.state !== loadingMore) return;
    if (!result.ok) {
      // Silent: the list stays and the next scroll asks for the same page again.
      emit(loadingMore.copyWith({ isLoadingMore: false }));
      return;
    }
    const page = result.value;
    emit(
      new TransactionLoaded(
        [...loadingMore.transactions, ...page.data],
        page.currentPage,
        page.lastPage,
        page.total,
        false,
        loadingMore.date,
      ),
    );
  }

  private onRefresh() {
    const current = this.state;
    this.add(
      new TransactionFetch(current instanceof TransactionLoaded ? current.date : this.dateFilter),
    );
  }

  private async onFetchDetail({ id }: TransactionFetchDetail, emit: Emitter<TransactionState>) {
    emit(new TransactionDetailLoading());
    const result = await this.datasource.getTransactionDetail(id);
    emit(
      result.ok
        ? new TransactionDetailLoaded(result.value)
        : new TransactionDetailError(result.message),
    );
  }
}
