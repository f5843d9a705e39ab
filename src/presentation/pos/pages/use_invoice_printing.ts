import { useEffect, useRef, useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { appPlatform } from '@/core/platform/app_platform';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import type { SaleModel } from '@/data/models/responses/sale_model';

import {
  buildPrintRequest,
  PRINT_FAILURE,
  PRINT_SUCCESS,
} from '../widgets/invoice/invoice_print_request';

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
  const context = useBuildContext();
  const [isPrinting, setIsPrinting] = useState(false);
  const printing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const print = () => {
    if (sale === undefined || printing.current) return;
    printing.current = true;
    setIsPrinting(true);
    const request = buildPrintRequest(
      { sale, total, changeAmount, headerFallback, now: new Date() },
      appPlatform().preferences,
    );
    void PrinterService.instance
      .printReceipt(request)
      .catch(() => false)
      .then((printed) => {
        printing.current = false;
        if (!mounted.current) return;
        setIsPrinting(false);
        context.showSnackBar(printed ? PRINT_SUCCESS : PRINT_FAILURE, {
          backgroundColor: printed ? AppColors.green : AppColors.red,
        });
      });
  };

  return { isPrinting, print };
}
