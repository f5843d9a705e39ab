import { useEffect, useRef, useState } from 'react';

import { useBuildContext } from '@/core/extensions/build_context_ext';
import { appPlatform } from '@/core/platform/app_platform';
import { PrinterService } from '@/core/services/printer_service';
import { AppColors } from '@/core/theme/app_colors';
import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';

import {
  buildReprintRequest,
  REPRINT_FAILURE,
  REPRINT_SUCCESS,
} from '../widgets/transaction_print_request';

/**
 * The reprint of a stored sale, one at a time. A page closed while printing lets the
 * job finish and shows nothing.
 */
export function useReprint(): {
  isPrinting: boolean;
  print: (detail: TransactionDetailModel) => void;
} {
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

  const print = (detail: TransactionDetailModel) => {
    if (printing.current) return;
    printing.current = true;
    setIsPrinting(true);
    const request = buildReprintRequest(detail, appPlatform().preferences, new Date());
    void PrinterService.instance
      .printReceipt(request)
      .catch(() => false)
      .then((printed) => {
        printing.current = false;
        if (!mounted.current) return;
        setIsPrinting(false);
        context.showSnackBar(printed ? REPRINT_SUCCESS : REPRINT_FAILURE, {
          backgroundColor: printed ? AppColors.green : AppColors.red,
        });
      });
  };

  return { isPrinting, print };
}
