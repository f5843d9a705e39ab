import { useReceiptPrinting } from '@/core/hooks/use_receipt_printing';
import { appPlatform } from '@/core/platform/app_platform';
import type { SaleModel } from '@/data/models/responses/sale_model';

import { buildPrintRequest } from '../widgets/invoice/invoice_print_request';

export {
  PHONE_HEADER_FALLBACK,
  TABLET_HEADER_FALLBACK,
} from '../widgets/invoice/invoice_print_request';

/**
 * The print button's flag and action. Printing works on the sale the screen was last
 * drawn with; a result that comes after the screen closed is dropped.
 */
export function useInvoicePrinting(
  sale: SaleModel | undefined,
  total: number,
  changeAmount: number,
  headerFallback: string,
): { isPrinting: boolean; print: () => void } {
  const printing = useReceiptPrinting();
  const print = () => {
    if (sale === undefined) return;
    printing.print(() =>
      buildPrintRequest(
        { sale, total, changeAmount, headerFallback, now: new Date() },
        appPlatform().preferences,
      ),
    );
  };
  return { isPrinting: printing.isPrinting, print };
}
