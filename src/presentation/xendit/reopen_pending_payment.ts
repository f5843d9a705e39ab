import { createElement } from 'react';

import type { BuildContextExt } from '@/core/extensions/build_context_ext';
import type { PendingXenditPayment } from '@/data/datasources/xendit_local_datasource';
import { appPages } from '@/presentation/app_pages';

import { XenditPaymentPage } from './pages/xendit_payment_page';
import type { XenditResultMap } from './xendit_result';

export const REOPENED_PAYMENT_PAID = 'Pembayaran berhasil diterima';

/**
 * Opens the page of a hosted payment left open (the app ended, or a render error took
 * the page away) on top of the current page, and says how it ended as the payment
 * screen would. Its cart is gone by then, so a paid sale, already stored as completed,
 * opens in the sale's detail, where its receipt is printed. That page comes through
 * `appPages()`, as the splash and the login carry this code and not the detail's.
 */
export async function reopenPendingPayment(
  context: BuildContextExt,
  payment: PendingXenditPayment,
): Promise<void> {
  const result = await context.push<XenditResultMap>(
    createElement(XenditPaymentPage, { resume: payment }),
  );
  if (result && 'success' in result) {
    context.showSuccessSnackBar(REOPENED_PAYMENT_PAID);
    const saleId = result.sale_id ?? payment.sale.saleId;
    if (saleId > 0) void context.push(appPages().saleDetail(saleId));
  } else if (result && 'cancelled' in result) context.showErrorSnackBar('Pembayaran dibatalkan');
  else if (result && 'expired' in result) context.showErrorSnackBar('Pembayaran kedaluwarsa');
}
