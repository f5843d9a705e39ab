/*
 * Loads the product categories and remembers which one is picked. A fetch emits loading and then
 * either an error with the failure text or a loaded state, while a selection only swaps the id in
 * a state that is already loaded.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CategoryRemoteDatasource } from '@/data/datasources/category_remote_datasource';
import { CategoryModel } from '@/data/models/responses/category_model';

import { type CategoryEvent, CategoryFetch, CategorySelect } from './category_event';
import {
  CategoryError,
  CategoryInitial,
  CategoryLoaded,
  CategoryLoading,
  type CategoryState,
} from './category_state';

type CategorySource = Pick<CategoryRemoteDatasource, 'getCategories'>;

/** The filter chips: "Semua" and the backend's categories, with the chip that is selected. */
export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  constructor(private readonly datasource: CategorySource) {
    super(new CategoryInitial());

    this.on(CategoryFetch, async (_event, emit) => {
      emit(new CategoryLoading());
      const result = await this.datasource.getCategories();
      if (!result.ok) {
        emit(new CategoryError(result.message));
        return;
      }
      // The null drops an earlier selection on every refetch. An empty result still leaves the one
      // "Semua" entry.
      emit(new CategoryLoaded([CategoryModel.all(), ...result.value], null));
    });

    this.on(CategorySelect, ({ categoryId }, emit) => {
      const current = this.state;
      // The id is not checked against the loaded categories.
      if (current instanceof CategoryLoaded) emit(current.copyWith(categoryId));
    });
  }
}
