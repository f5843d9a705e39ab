import type { CreateSaleResponse } from '@/data/models/responses/create_sale_response';
import type { XenditSuccessResult } from '@/presentation/xendit/xendit_result';

/** What both invoice screens are opened with. */
export interface InvoiceArgs {
  readonly saleId: number;
  readonly invoiceNumber: string;
  /** Rupiah. */
  readonly total: number;
  /** Rupiah; always 0 after a hosted payment. */
  readonly changeAmount: number;
}

export function invoiceArgsFromSale(response: CreateSaleResponse): InvoiceArgs {
  return {
    saleId: response.id ?? 0,
    invoiceNumber: response.invoiceNumber ?? '',
    total: response.totalAmount,
    changeAmount: response.changeAmount,
  };
}

/** `notedTotal` is the grand total taken when the hosted page was opened. */
export function invoiceArgsFromHosted(
  result: XenditSuccessResult,
  notedTotal: number,
): InvoiceArgs {
  const total =
    typeof result.total === 'number' && Number.isFinite(result.total) ? result.total : notedTotal;
  return {
    saleId: result.sale_id ?? 0,
    invoiceNumber: result.invoice_number ?? '',
    total,
    changeAmount: 0,
  };
}
