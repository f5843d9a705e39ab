/** The hosted payment page closed after the payment was received. */
export interface XenditSuccessResult {
  readonly success: true;
  /** The stored sale's id from the status check; null when the check gave none. */
  readonly sale_id: number | null;
  /** The created sale's invoice number; null when no sale was created. */
  readonly invoice_number: string | null;
  /** The created sale's total, or the total the page was opened with. */
  readonly total: number;
}

/**
 * What `XenditPaymentPage` closes with: exactly one of these forms. Read `success`
 * first, then `cancelled`, then `expired` (`'success' in result`, ...); the page has
 * already told the cashier about the others.
 */
export type XenditResultMap =
  | XenditSuccessResult
  | { readonly cancelled: true }
  | { readonly expired: true }
  | { readonly failed: true }
  | { readonly error: true }
  /** The backend does not know the payment (any more), or it is another user's. */
  | { readonly not_found: true };

export const XenditResult = {
  success(saleId: number | null, invoiceNumber: string | null, total: number): XenditResultMap {
    return { success: true, sale_id: saleId, invoice_number: invoiceNumber, total };
  },
  cancelled: (): XenditResultMap => ({ cancelled: true }),
  expired: (): XenditResultMap => ({ expired: true }),
  failed: (): XenditResultMap => ({ failed: true }),
  error: (): XenditResultMap => ({ error: true }),
  notFound: (): XenditResultMap => ({ not_found: true }),
};
