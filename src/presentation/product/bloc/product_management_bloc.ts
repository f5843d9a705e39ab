/*
 * Turns product events into states by calling the datasource; list and detail share the one
 * current state. Fetch, search and refresh all end in the same page-1 request, while load-more
 * appends to the list already in the state. The page reached, the search and the in-progress flag
 * are read from the loaded state, and the fetch counter is kept beside it.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';

import {
  ProductManagementFetch,
  ProductManagementFetchDetail,
  ProductManagementLoadMore,
  ProductManagementRefresh,
  ProductManagementSearch,
  type ProductManagementEvent,
} from './product_management_event';
import {
  ProductDetailError,
  ProductDetailLoaded,
  ProductDetailLoading,
  ProductManagementError,
  ProductManagementInitial,
  ProductManagementLoaded,
  ProductManagementLoading,
  type ProductManagementState,
} from './product_management_state';

/** The back-office product list (pages of 15, searchable) and the product detail page. */
export class ProductManagementBloc extends Bloc<ProductManagementEvent, ProductManagementState> {
  /** Counts the page-1 fetches begun, so a next page of an older list can be told apart. */
  private fetches = 0;

  constructor(private readonly datasource: ProductRemoteDatasource) {
    super(new ProductManagementInitial());
    this.on(ProductManagementFetch, (event) => this.onFetch(event.search));
    this.on(ProductManagementLoadMore, () => this.onLoadMore());
    this.on(ProductManagementRefresh, () => this.onRefresh());
    // Goes back through `add`, so a search shares the fetch handler and is counted as a new list.
    this.on(ProductManagementSearch, (event) => this.add(new ProductManagementFetch(event.query)));
    this.on(ProductManagementFetchDetail, (event) => this.onFetchDetail(event.productId));
  }

  private async onFetch(search: string | undefined): Promise<void> {
    // Counted before the wait, so a load-more already under way is outdated from here on, even if
    // this request fails.
    this.fetches += 1;
    this.emit(new ProductManagementLoading());
    const result = await this.datasource.getProducts({ page: 1, search });
    if (!result.ok) {
      this.emit(new ProductManagementError(result.message));
      return;
    }
    const page = result.value;
    this.emit(
      new ProductManagementLoaded(
        page.data,
        page.currentPage,
        page.lastPage,
        page.total,
        false,
        search,
      ),
    );
  }

  private onRefresh(): void {
    // Must be read before the new fetch puts Loading in place, because Loading carries no search.
    const current = this.state;
    this.add(
      new ProductManagementFetch(
        current instanceof ProductManagementLoaded ? current.search : undefined,
      ),
    );
  }

  private async onLoadMore(): Promise<void> {
    const start = this.state;
    if (!(start instanceof ProductManagementLoaded) || !start.hasMore || start.isLoadingMore)
      return;
    // Emitted before the first wait: later scroll events find the flag set.
    this.emit(start.copyWith({ isLoadingMore: true }));
    // Taken before the wait; read afterwards, it would match the counter trivially.
    const fetch = this.fetches;
    const result = await this.datasource.getProducts({
      page: start.currentPage + 1,
      search: start.search,
    });
    // Read again because the state can change during the wait: while a newer fetch is loading, or
    // after it failed, there is no list to append to.
    const current = this.state;
    if (!(current instanceof ProductManagementLoaded)) return;
    // A page of a list that a newer fetch has replaced belongs to another search.
    if (fetch !== this.fetches) return;
    if (!result.ok) {
      // Products and currentPage stay as they were, so the next scroll asks for the same page
      // again.
      this.emit(current.copyWith({ isLoadingMore: false }));
      return;
    }
    const page = result.value;
    this.emit(
      new ProductManagementLoaded(
        [...current.products, ...page.data],
        page.currentPage,
        page.lastPage,
        page.total,
        false,
        current.search,
      ),
    );
  }

  private async onFetchDetail(productId: number): Promise<void> {
    // Replaces the whole state, a loaded list included, so the detail page works on a bloc of its
    // own.
    this.emit(new ProductDetailLoading());
    const result = await this.datasource.getProductById(productId);
    this.emit(
      result.ok ? new ProductDetailLoaded(result.value) : new ProductDetailError(result.message),
    );
  }
}
