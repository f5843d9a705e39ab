import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/core/hooks/use_latest_request';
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
  const beginRequest = useLatestRequest();

  const select = useCallback(
    async (product: ProductModel) => {
      const isLatest = beginRequest();
      setIsLoadingDetail(true);
      setSelectedProduct(product);
      const result = await new ProductRemoteDatasource().getProductById(product.id);
      if (!isLatest()) return;
      if (result.ok) setSelectedProduct(result.value);
      setIsLoadingDetail(false);
    },
    [beginRequest],
  );

  const clear = useCallback(() => {
    // Overtakes a detail still on its way, so it cannot bring the selection back.
    beginRequest();
    setSelectedProduct(undefined);
    setIsLoadingDetail(false);
  }, [beginRequest]);

  return { selectedProduct, isLoadingDetail, select: (p) => void select(p), clear };
}
