/*
 * Turns a stored sale and the figures held by the invoice screen into the request the receipt
 * printer takes. Shop lines come from the preferences, with the caller's fallback header; items,
 * subtotal and discount come from the sale, while `total` and `changeAmount` come from the screen.
 */
import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { PrintReceiptRequest } from '@/core/services/print_receipt_item';
import { readReceiptShopLines } from '@/core/services/receipt_settings';
import { parseDecimal } from '@/data/json/json_reader';
import type { SaleModel } from '@/data/models/responses/sale_model';

/** The shop line when no receipt header is saved: the two screens differ. */
export const PHONE_HEADER_FALLBACK = 'Diru Selvarin';
export const TABLET_HEADER_FALLBACK = 'DIRU';

/** What the invoice screen passes on to the printer besides the stored sale. */
export interface InvoicePrintInput {
  readonly sale: SaleModel;
  readonly total: number;
  readonly changeAmount: number;
  readonly headerFallback: string;
  /**
   * Printed as the receipt's date and time, in place of the sale's own date.
   */
  readonly now: Date;
}

export function buildPrintRequest(
  { sale, total, changeAmount, headerFallback, now }: InvoicePrintInput,
  preferences: PreferencesStore,
): PrintReceiptRequest {
  const paidText = sale.paidAmount ?? '0';
  // `??` below keeps a parsed 0; `total` stands in for the paid amount when parsing gives null or
  // undefined.
  const paid = parseDecimal(paidText);
  return {
    ...readReceiptShopLines(preferences, headerFallback),
    invoiceNumber: sale.invoiceNumber,
    dateTime: now,
    cashierName: sale.cashier?.name,
    customerName: sale.customer?.name,
    items: sale.items.map((item) => ({
      name: item.product?.name || 'Produk',
      quantity: item.quantity,
      price: item.priceAmount,
      subtotal: item.subtotalAmount,
    })),
    subtotal: sale.subtotalAmount,
    discount: sale.discountAmount,
    total,
    paymentMethodName: sale.payments[0]?.paymentMethod?.name || 'Tunai',
    paidAmount: paid ?? total,
    changeAmount,
  };
}
