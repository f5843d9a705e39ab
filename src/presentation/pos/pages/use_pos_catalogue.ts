/*
 * Drives the catalogue side of a selling screen by turning what the user does into events on three
 * blocs and returning the handlers together with the search text. Typed text is kept twice, as
 * state for the box to show and in a ref that callbacks read when they run. Searching and picking
 * a category both end in a `ProductFetch` that carries text and category together, so neither
 * filter drops the other. Product state is not returned; the hook only listens to it for errors.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useSearchDelay } from '@/core/hooks/use_search_delay';
import type { ProductModel } from '@/data/models/responses/product_model';

import { CategoryBloc } from '../bloc/category/category_bloc';
import { CategoryFetch, CategorySelect } from '../bloc/category/category_event';
import { CategoryLoaded } from '../bloc/category/category_state';
import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import { CheckoutAddItem } from '../bloc/checkout/checkout_event';
import { ProductBloc } from '../bloc/product/product_bloc';
import { ProductFetch, ProductLoadMore } from '../bloc/product/product_event';
import { ProductError } from '../bloc/product/product_state';

export interface PosCatalogue {
  readonly searchText: string;
  readonly onSearchTextChange: (text: string) => void;
  /** Each edit schedules a check; it searches only if the box still holds that text. */
  readonly onSearchEdited: (text: string) => void;
  readonly onSearch: (text: string) => void;
  readonly onSearchCleared: () => void;
  readonly onCategorySelected: (categoryId: number | null) => void;
  readonly loadData: () => void;
  readonly onNearEnd: () => void;
  readonly onProductTap: (product: ProductModel) => void;
}

/**
 * What both selling layouts share: the search box with its delayed search, the chip
 * and scroll handlers, the product taps, the load on start and the error notice.
 * Every callback is stable, so the memoised grid does not re-render as text is typed.
 */
export function usePosCatalogue(): PosCatalogue {
  const productBloc = useBloc(ProductBloc);
  const categoryBloc = useBloc(CategoryBloc);
  const checkoutBloc = useBloc(CheckoutBloc);
  const context = useBuildContext();
  const [searchText, setSearchText] = useState('');
  // Mirrors `searchText` so that callbacks read the latest text without listing it as a
  // dependency, which would give them a new identity on each keystroke.
  const textRef = useRef('');

  const loadData = useCallback(() => {
    categoryBloc.add(new CategoryFetch());
    productBloc.add(new ProductFetch(null, null));
  }, [categoryBloc, productBloc]);

  const onSearch = useCallback(
    (text: string) => {
      // Read at call time, not subscribed to, so a category change does not recreate this
      // callback. Until categories are loaded the search runs with no category.
      const categories = categoryBloc.state;
      const categoryId =
        categories instanceof CategoryLoaded ? categories.selectedCategoryId : null;
      productBloc.add(new ProductFetch(text === '' ? null : text, categoryId));
    },
    [categoryBloc, productBloc],
  );

  const onSearchTextChange = useCallback((text: string) => {
    textRef.current = text;
    setSearchText(text);
  }, []);

  const onSearchEdited = useSearchDelay(() => textRef.current, onSearch);

  // Goes through `onSearch`, so '' becomes a null query and the selected category still applies.
  const onSearchCleared = useCallback(() => onSearch(''), [onSearch]);

  const onCategorySelected = useCallback(
    (categoryId: number | null) => {
      categoryBloc.add(new CategorySelect(categoryId));
      // The id comes from the argument, not from the category state, so the fetch does not depend
      // on that event having been handled. With 'kopi' typed and category 3 tapped it is
      // `ProductFetch('kopi', 3)`; with an empty box, `ProductFetch(null, 3)`.
      productBloc.add(
        new ProductFetch(textRef.current === '' ? null : textRef.current, categoryId),
      );
    },
    [categoryBloc, productBloc],
  );

  const onNearEnd = useCallback(() => productBloc.add(new ProductLoadMore()), [productBloc]);

  const onProductTap = useCallback(
    (product: ProductModel) => checkoutBloc.add(new CheckoutAddItem(product)),
    [checkoutBloc],
  );

  // Runs on mount, and again only if a bloc instance changes, since `loadData` depends on nothing
  // else.
  useEffect(() => {
    loadData();
  }, [loadData]);

  useBlocListener(productBloc, (state) => {
    if (state instanceof ProductError) context.showErrorSnackBar(state.message);
  });

  return {
    searchText,
    onSearchTextChange,
    onSearchEdited,
    onSearch,
    onSearchCleared,
    onCategorySelected,
    loadData,
    onNearEnd,
    onProductTap,
  };
}
