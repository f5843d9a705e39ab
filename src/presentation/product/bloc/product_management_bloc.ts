import { Bloc } from '@/core/bloc/bloc';
import { LatestRequest } from '@/core/bloc/latest_request';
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

/**
 * The back-office product list (pages of 15, searchable) and the product detail page.
 * Page-1 requests are not cancelled: a reply that a newer fetch, search or refresh has
 * overtaken is dropped, so the list always ends on the search asked for last.
 */
export class ProductManagementBloc extends Bloc<ProductManagementEvent, ProductManagementState> {
  private readonly firstPages = new LatestRequest();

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
    const isLatest = this.firstPages.begin();
    this.emit(new ProductManagementLoading());
    const result = await this.datasource.getProducts({ page: 1, search });
    if (!isLatest()) return;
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
    const loadingMore = start.copyWith({ isLoadingMore: true });
    this.emit(loadingMore);
    const result = await this.datasource.getProducts({
      page: start.currentPage + 1,
      search: start.search,
    });
    // Anything emitted since (a fetch, a search, a refresh) has replaced the list this
    // page belongs to.
    if (this.state !== loadingMore) return;
    if (!result.ok) {
      this.emit(loadingMore.copyWith({ isLoadingMore: false }));
      return;
    }
    const page = result.value;
    this.emit(
      new ProductManagementLoaded(
        [...loadingMore.products, ...page.data],
        page.currentPage,
        page.lastPage,
        page.total,
        false,
        loadingMore.search,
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
