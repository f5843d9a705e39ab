import { createElement } from 'react';

import type { BuildContextExt } from '@/core/extensions/build_context_ext';
import type { PendingXenditPayment } from '@/data/datasources/xendit_local_datasource';

import { XenditPaymentPage } from './pages/xendit_payment_page';
import type { XenditResultMap } from './xendit_result';

/**
 * Opens the page of a hosted payment left open when the app ended, on top of the
 * current page, and says how it ended as the payment screen would. A paid sale is
 * already stored as completed; its receipt is printed from the history.
 */
export async function reopenPendingPayment(
  context: BuildContextExt,
  payment: PendingXenditPayment,
): Promise<void> {
  const result = await context.push<XenditResultMap>(
    createElement(XenditPaymentPage, { resume: payment }),
  );
  if (result && 'cancelled' in result) context.showErrorSnackBar('Pembayaran dibatalkan');
  else if (result && 'expired' in result) context.showErrorSnackBar('Pembayaran kedaluwarsa');
}
