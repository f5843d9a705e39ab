/**
 * Tells the category bloc to fetch its list or select an entry.
 */
export abstract class CategoryEvent {}

export class CategoryFetch extends CategoryEvent {}

/** null selects "Semua". */
export class CategorySelect extends CategoryEvent {
  constructor(readonly categoryId: number | null) {
    super();
  }
}
