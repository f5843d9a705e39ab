/*
 * Turns customer events into list states, asking the data source for pages and for new customers.
 * Fetch and search share one path for page 1, while loading more continues from the loaded state
 * on screen and keeps its search text. Late replies are kept out in two ways: page 1 uses a token
 * from `firstPages`, later pages compare the current state with the one they emitted. A successful
 * creation leads back into the first path through a new `CustomerFetch`.
 */
import { Bloc } from '@/core/bloc/bloc';
import { LatestRequest } from '@/core/bloc/latest_request';
import type { CustomerRemoteDatasource } from '@/data/datasources/customer_remote_datasource';

import {
  CustomerCreate,
  type CustomerEvent,
  CustomerFetch,
  CustomerLoadMore,
  CustomerSearch,
} from './customer_event';
import {
  CustomerCreated,
  CustomerCreateError,
  CustomerCreating,
  CustomerError,
  CustomerInitial,
  CustomerLoaded,
  CustomerLoading,
  CustomerLoadingMore,
  type CustomerState,
} from './customer_state';

type CustomerSource = Pick<CustomerRemoteDatasource, 'getCustomers' | 'createCustomer'>;

/**
 * One paged, optionally searched list of customers, and the creation of new ones.
 * Page-1 requests are not cancelled: a reply that a newer fetch or search has
 * overtaken is dropped, so the list always ends on the last one asked for.
 */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> {
  private readonly firstPages = new LatestRequest();

  constructor(private readonly datasource: CustomerSource) {
    super(new CustomerInitial());
    this.on(CustomerFetch, (_event, emit) => this.loadFirstPage('', emit));
    this.on(CustomerLoadMore, (_event, emit) => this.loadMore(emit));
    this.on(CustomerSearch, ({ query }, emit) => this.loadFirstPage(query, emit));
    this.on(CustomerCreate, (event, emit) => this.create(event, emit));
  }

  private async loadFirstPage(query: string, emit: (state: CustomerState) => void) {
    const isLatest = this.firstPages.begin();
    emit(new CustomerLoading());
    const result = await this.datasource.getCustomers({
      page: 1,
      search: query === '' ? undefined : query,
    });
    // Checked before the result is read, so an overtaken request cannot show its error either.
    if (!isLatest()) return;
    if (!result.ok) {
      emit(new CustomerError(result.message));
      return;
    }
    const page = result.value;
    emit(
      new CustomerLoaded(page.data, page.currentPage, page.lastPage, query === '' ? null : query),
    );
  }

  private async loadMore(emit: (state: CustomerState) => void) {
    const start = this.state;
    // Also turns the event away while page 1 or a next page is loading, since neither state is a
    // `CustomerLoaded`.
    if (!(start instanceof CustomerLoaded) || !start.hasMore) return;
    // Emitted before the first await: this is what turns repeated scroll events away.
    const loadingMore = new CustomerLoadingMore(start.customers);
    emit(loadingMore);
    const result = await this.datasource.getCustomers({
      page: start.currentPage + 1,
      search: start.search ?? undefined,
    });
    // Any state emitted since, by a fetch, search or creation, has replaced this object, and the
    // page no longer fits what is on screen.
    if (this.state !== loadingMore) return;
    if (!result.ok) {
      // An empty change set gives a new state with the same values, which makes the same page
      // available for another try.
      emit(start.copyWith({}));
      return;
    }
    const page = result.value;
    emit(
      start.copyWith({
        customers: [...start.customers, ...page.data],
        currentPage: page.currentPage,
        lastPage: page.lastPage,
      }),
    );
  }

  private async create({ customerRequest }: CustomerCreate, emit: (state: CustomerState) => void) {
    const previous = this.state;
    emit(new CustomerCreating());
    const result = await this.datasource.createCustomer(customerRequest);
    if (result.ok) {
      emit(new CustomerCreated(result.value));
      this.add(new CustomerFetch());
      return;
    }
    emit(new CustomerCreateError(result.message));
    if (previous instanceof CustomerLoaded) emit(previous);
  }
}
