import type { CustomerModel } from '@/data/models/responses/customer_model';

export abstract class CustomerState {}

export class CustomerInitial extends CustomerState {}

/** Page 1 is being loaded. */
export class CustomerLoading extends CustomerState {}

export class CustomerLoaded extends CustomerState {
  readonly hasMore: boolean;

  constructor(
    /** Server order, later pages appended. */
    readonly customers: readonly CustomerModel[],
    /** The last page loaded. */
    readonly currentPage: number,
    readonly lastPage: number,
    /** The non-empty search text the list was loaded with. */
    readonly search: string | null,
  ) {
    super();
    this.hasMore = currentPage < lastPage;
  }

  copyWith(
    changes: Partial<Pick<CustomerLoaded, 'customers' | 'currentPage' | 'lastPage' | 'search'>>,
  ) {
    return new CustomerLoaded(
      changes.customers ?? this.customers,
      changes.currentPage ?? this.currentPage,
      changes.lastPage ?? this.lastPage,
      changes.search !== undefined ? changes.search : this.search,
    );
  }
}

/** The next page is being loaded; `customers` stay on screen meanwhile. */
export class CustomerLoadingMore extends CustomerState {
  constructor(readonly customers: readonly CustomerModel[]) {
    super();
  }
}

/** Page 1 failed. */
export class CustomerError extends CustomerState {
  constructor(readonly message: string) {
    super();
  }
}

export class CustomerCreating extends CustomerState {}

export class CustomerCreated extends CustomerState {
  constructor(readonly customer: CustomerModel) {
    super();
  }
}

export class CustomerCreateError extends CustomerState {
  constructor(readonly message: string) {
    super();
  }
}
