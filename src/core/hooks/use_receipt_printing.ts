import { useRef, useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useShown } from '@/core/hooks/use_shown';
import type { PrintReceiptRequest } from '@/core/services/print_receipt_item';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import { AppLogger } from '@/core/utils/app_logger';

export const RECEIPT_PRINTED = 'Struk berhasil dicetak';
export const RECEIPT_NOT_PRINTED = 'Gagal mencetak struk. Pastikan printer terhubung.';

/**
 * One receipt at a time: a press while a job runs is ignored, and the result shows as
 * a green or red snack bar. A page closed while printing lets the job finish and shows
 * nothing.
 */
export function useReceiptPrinting(): {
  isPrinting: boolean;
  /** `request` is built only when the press is taken. */
  print: (request: () => PrintReceiptRequest) => void;
} {
  const context = useBuildContext();
  const [isPrinting, setIsPrinting] = useState(false);
  const printing = useRef(false);
  const mounted = useShown();

  const print = (request: () => PrintReceiptRequest) => {
    if (printing.current) return;
    printing.current = true;
    setIsPrinting(true);
    void PrinterService.instance
      .printReceipt(request())
      .catch((error: unknown) => {
        AppLogger.error('Printing the receipt failed', error, { tag: 'ReceiptPrinting' });
        return false;
      })
      .then((printed) => {
        printing.current = false;
        if (!mounted.current) return;
        setIsPrinting(false);
        context.showSnackBar(printed ? RECEIPT_PRINTED : RECEIPT_NOT_PRINTED, {
          backgroundColor: printed ? AppColors.green : AppColors.red,
        });
      });
  };

  return { isPrinting, print };
}
