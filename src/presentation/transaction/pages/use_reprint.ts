import { useReceiptPrinting } from '@/core/hooks/use_receipt_printing';
import { appPlatform } from '@/core/platform/app_platform';
import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';

import { buildReprintRequest } from '../widgets/transaction_print_request';

/** The reprint of a stored sale, one at a time. */
export function useReprint(): {
  isPrinting: boolean;
  print: (detail: TransactionDetailModel) => void;
} {
  const printing = useReceiptPrinting();
  return {
    isPrinting: printing.isPrinting,
    print: (detail) =>
      printing.print(() => buildReprintRequest(detail, appPlatform().preferences, new Date())),
  };
}
