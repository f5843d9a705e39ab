export abstract class ProductManagementEvent {}

/** Page 1 with this search (none lists everything). */
export class ProductManagementFetch extends ProductManagementEvent {
  constructor(readonly search?: string) {
    super();
  }
}

/** The next page of the loaded list. */
export class ProductManagementLoadMore extends ProductManagementEvent {}

/** Page 1 again, with the loaded list's search. */
export class ProductManagementRefresh extends ProductManagementEvent {}

/** Page 1 with `query` exactly as typed. */
export class ProductManagementSearch extends ProductManagementEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** One product, for the detail page. */
export class ProductManagementFetchDetail extends ProductManagementEvent {
  constructor(readonly productId: number) {
    super();
  }
}
