/*
 * Turns fetch and load-more events into list states, reading the catalogue from the datasource one
 * page at a time. A fetch stores its filter in two fields and a later load-more reads them back,
 * so the next page is asked for with the same search and category. The two handlers drop stale
 * replies differently: a fetch asks its LatestRequest check, a load-more compares the current
 * state with the object it emitted.
 */
import { Bloc } from '@/core/bloc/bloc';
import { LatestRequest } from '@/core/bloc/latest_request';
import type { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';

import { type ProductEvent, ProductFetch, ProductLoadMore } from './product_event';
import {
  ProductError,
  ProductInitial,
  ProductLoaded,
  ProductLoading,
  ProductLoadingMore,
  type ProductState,
} from './product_state';

type ProductSource = Pick<ProductRemoteDatasource, 'getProducts'>;

/**
 * The paged, searchable, category-filtered catalogue. A reply that a newer fetch has
 * overtaken is dropped, so the grid always ends on the last filter asked for,
 * whatever order the replies come back in.
 */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  private search: string | null = null;
  private categoryId: number | null = null;
  private readonly fetches = new LatestRequest();

  constructor(private readonly datasource: ProductSource) {
    super(new ProductInitial());

    this.on(ProductFetch, async ({ search, categoryId }, emit) => {
      this.search = search;
      this.categoryId = categoryId;
      const isLatest = this.fetches.begin();
      emit(new ProductLoading());
      const result = await this.datasource.getProducts({
        page: 1,
        search: search ?? undefined,
        categoryId: categoryId ?? undefined,
      });
      // Checked before the result is looked at, so an overtaken failure can't replace the newer
      // list with an error either.
      if (!isLatest()) return;
      if (!result.ok) {
        emit(new ProductError(result.message));
        return;
      }
      const page = result.value;
      emit(new ProductLoaded(page.data, page.currentPage, page.lastPage, search, categoryId));
    });

    this.on(ProductLoadMore, async (_event, emit) => {
      const loaded = this.state;
      // ProductLoadingMore extends ProductLoaded, so the first test alone would let a second load
      // start while one is running.
      if (!(loaded instanceof ProductLoaded) || loaded instanceof ProductLoadingMore) return;
      if (!loaded.hasMore) return;
      // Emitted before the first await: this is what turns repeated scroll events away.
      const loadingMore = ProductLoadingMore.from(loaded);
      emit(loadingMore);
      const search = this.search;
      const categoryId = this.categoryId;
      const result = await this.datasource.getProducts({
        page: loaded.currentPage + 1,
        search: search ?? undefined,
        categoryId: categoryId ?? undefined,
      });
      // A fetch started meanwhile has emitted ProductLoading, so the state is no longer this
      // object. Appending the page then would mix products of two filters.
      if (this.state !== loadingMore) return;
      if (!result.ok) {
        // Puts the earlier list back with its currentPage unchanged, so the next scroll event asks
        // for the same page again.
        emit(loaded);
        return;
      }
      const page = result.value;
      emit(
        new ProductLoaded(
          [...loaded.products, ...page.data],
          page.currentPage,
          page.lastPage,
          search,
          categoryId,
        ),
      );
    });
  }
}
