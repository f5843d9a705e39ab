import { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useBuildContext } from '@/core/extensions/build_context_ext';
import type { SaleModel } from '@/data/models/responses/sale_model';

import { SaleBloc } from '../bloc/sale/sale_bloc';
import { SaleFetchById } from '../bloc/sale/sale_event';
import { SaleDetailLoaded, SaleLoading } from '../bloc/sale/sale_state';
import type { InvoiceArgs } from '../widgets/invoice/invoice_args';
import { useInvoicePrinting } from './use_invoice_printing';

export interface InvoiceSale {
  /** The stored sale, once loaded. */
  readonly sale: SaleModel | undefined;
  readonly isLoading: boolean;
  readonly isPrinting: boolean;
  print(): void;
  /** Back to the first screen, for "Transaksi Baru" and closing. */
  goToHome(): void;
}

/**
 * What both invoice layouts share: the stored sale fetched once the screen opens, and
 * printing with the layout's own header fallback.
 */
export function useInvoiceSale(
  { saleId, total, changeAmount }: InvoiceArgs,
  headerFallback: string,
): InvoiceSale {
  const saleBloc = useBloc(SaleBloc);
  const state = useBlocState(saleBloc);
  const context = useBuildContext();
  const sale = state instanceof SaleDetailLoaded ? state.sale : undefined;
  const { isPrinting, print } = useInvoicePrinting(sale, total, changeAmount, headerFallback);

  useEffect(() => {
    saleBloc.add(new SaleFetchById(saleId));
  }, [saleBloc, saleId]);

  return {
    sale,
    isLoading: state instanceof SaleLoading,
    isPrinting,
    print,
    goToHome: () => context.popToFirst(),
  };
}
