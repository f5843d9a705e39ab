/*
 * Joins the receipt printing hook to the stored sale: it refuses a sale that may not be reprinted
 * and otherwise hands over a function that builds the print request.
 */
import { useBuildContext } from '@/core/extensions/build_context_ext';
import { useReceiptPrinting } from '@/core/hooks/use_receipt_printing';
import { appPlatform } from '@/core/platform/app_platform';
import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';

import {
  buildReprintRequest,
  isReprintable,
  RECEIPT_ONLY_FOR_COMPLETED,
} from '../widgets/transaction_print_request';

/** The reprint of a stored sale, one at a time; a sale that is not completed sends nothing. */
export function useReprint(): {
  isPrinting: boolean;
  print: (detail: TransactionDetailModel) => void;
} {
  const context = useBuildContext();
  const printing = useReceiptPrinting();
  return {
    isPrinting: printing.isPrinting,
    print: (detail) => {
      if (!isReprintable(detail)) {
        context.showErrorSnackBar(RECEIPT_ONLY_FOR_COMPLETED);
        return;
      }
      // The request is built inside the callback, so the preferences and the current time are read
      // when the printing hook calls it.
      printing.print(() => buildReprintRequest(detail, appPlatform().preferences, new Date()));
    },
  };
}
