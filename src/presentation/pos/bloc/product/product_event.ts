export abstract class ProductEvent {}

/** Page 1 of the catalogue; null search means no search, null category means all. */
export class ProductFetch extends ProductEvent {
  constructor(
    readonly search: string | null = null,
    readonly categoryId: number | null = null,
  ) {
    super();
  }
}

/** The next page, with the filter of the last fetch. */
export class ProductLoadMore extends ProductEvent {}
