import { useCallback, useRef, useState } from 'react';

import { useShown } from '@/core/hooks/use_shown';
import { ProductRemoteDatasource } from '@/data/datasources/product_remote_datasource';
import type { ProductModel } from '@/data/models/responses/product_model';

export interface ProductSelection {
  selectedProduct: ProductModel | undefined;
  isLoadingDetail: boolean;
  select: (product: ProductModel) => void;
  clear: () => void;
}

/**
 * The tablet list's selected product. A tap shows the row's own copy behind the
 * loading panel, then the fetched detail; a failed fetch keeps the row's copy. The
 * answer for a row that is no longer selected is dropped, so a late reply cannot
 * take the selection back.
 */
export function useProductSelection(): ProductSelection {
  const [selectedProduct, setSelectedProduct] = useState<ProductModel | undefined>(undefined);
  const [isLoadingDetail, setIsLoadingDetail] = useState(false);
  const mounted = useShown();
  const latestTap = useRef(0);

  const select = useCallback(
    async (product: ProductModel) => {
      const tap = ++latestTap.current;
      setIsLoadingDetail(true);
      setSelectedProduct(product);
      const result = await new ProductRemoteDatasource().getProductById(product.id);
      if (!mounted.current || tap !== latestTap.current) return;
      if (result.ok) setSelectedProduct(result.value);
      setIsLoadingDetail(false);
    },
    [mounted],
  );

  const clear = useCallback(() => {
    latestTap.current += 1;
    setSelectedProduct(undefined);
    setIsLoadingDetail(false);
  }, []);

  return { selectedProduct, isLoadingDetail, select: (p) => void select(p), clear };
}
