/*
 * Describes the stages of loading the categories as separate classes that readers tell apart with
 * instanceof; only the loaded one carries a list and a selection.
 */
import type { CategoryModel } from '@/data/models/responses/category_model';

export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {}

export class CategoryLoading extends CategoryState {}

export class CategoryLoaded extends CategoryState {
  constructor(
    /** Always starts with the "Semua" entry. */
    readonly categories: readonly CategoryModel[],
    /** null while "Semua" is selected. */
    readonly selectedCategoryId: number | null = null,
  ) {
    super();
  }

  /**
   * Shares the categories array with the old state, so only the selection differs.
   */
  copyWith(selectedCategoryId: number | null): CategoryLoaded {
    return new CategoryLoaded(this.categories, selectedCategoryId);
  }
}

export class CategoryError extends CategoryState {
  constructor(readonly message: string) {
    super();
  }
}
