/*
 * Defines the states the product bloc can be in, for the list and for the detail page alike.
 * Consumers tell them apart with instanceof, since several have the same shape. The loaded list
 * also carries what the next request needs: its page position and its search.
 */
import type { ProductModel } from '@/data/models/responses/product_model';

export abstract class ProductManagementState {}

export class ProductManagementInitial extends ProductManagementState {}

/** Page 1 is being fetched. */
export class ProductManagementLoading extends ProductManagementState {}

export class ProductManagementLoaded extends ProductManagementState {
  constructor(
    readonly products: readonly ProductModel[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
    readonly isLoadingMore: boolean,
    /** The search the list was fetched with, possibly empty. */
    readonly search: string | undefined,
  ) {
    super();
  }

  /**
   * On page 2 of 3 there is more; on page 3 of 3, or page 1 of 1, there is not.
   */
  get hasMore(): boolean {
    return this.currentPage < this.lastPage;
  }

  copyWith(
    changes: Partial<
      Pick<
        ProductManagementLoaded,
        'products' | 'currentPage' | 'lastPage' | 'total' | 'isLoadingMore' | 'search'
      >
    >,
  ): ProductManagementLoaded {
    // An undefined change keeps the old value, except for `search`: there undefined is a real
    // value, so the key's presence decides and a search can be removed.
    return new ProductManagementLoaded(
      changes.products ?? this.products,
      changes.currentPage ?? this.currentPage,
      changes.lastPage ?? this.lastPage,
      changes.total ?? this.total,
      changes.isLoadingMore ?? this.isLoadingMore,
      'search' in changes ? changes.search : this.search,
    );
  }
}

export class ProductManagementError extends ProductManagementState {
  constructor(readonly message: string) {
    super();
  }
}

export class ProductDetailLoading extends ProductManagementState {}

export class ProductDetailLoaded extends ProductManagementState {
  constructor(readonly product: ProductModel) {
    super();
  }
}

export class ProductDetailError extends ProductManagementState {
  constructor(readonly message: string) {
    super();
  }
}
