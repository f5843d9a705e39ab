/*
 * States of the product list, told apart by class. The loading-more state is a subclass of the
 * loaded one, so an instanceof check for ProductLoaded matches both.
 */
import type { ProductModel } from '@/data/models/responses/product_model';

export abstract class ProductState {}

export class ProductInitial extends ProductState {}

export class ProductLoading extends ProductState {}

export class ProductLoaded extends ProductState {
  readonly hasMore: boolean;

  constructor(
    readonly products: readonly ProductModel[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly search: string | null,
    readonly categoryId: number | null,
  ) {
    super();
    // Page 2 of 3 gives true, page 3 of 3 gives false.
    this.hasMore = currentPage < lastPage;
  }
}

/** The next page is on its way; views show the list with a spinner cell after it. */
export class ProductLoadingMore extends ProductLoaded {
  /**
   * Copies the list and paging unchanged into a new object, whose identity the bloc later uses to
   * recognise its own request.
   */
  static from(loaded: ProductLoaded): ProductLoadingMore {
    return new ProductLoadingMore(
      loaded.products,
      loaded.currentPage,
      loaded.lastPage,
      loaded.search,
      loaded.categoryId,
    );
  }
}

export class ProductError extends ProductState {
  constructor(readonly message: string) {
    super();
  }
}
