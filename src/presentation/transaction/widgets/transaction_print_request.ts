import type { PreferencesStore } from '@/core/platform/preferences_store';
import type { PrintReceiptRequest } from '@/core/services/print_receipt_item';
import { DEFAULT_RECEIPT_HEADER, readReceiptShopLines } from '@/core/services/receipt_settings';
import { readDateFields } from '@/core/utils/formats';
import type { TransactionDetailModel } from '@/data/models/responses/transaction_detail_model';

/**
 * The sale's date for the receipt's date line, which prints local fields: the fields
 * as the text carries them (a zoned text gives its UTC day and time), or `now` when
 * the text does not parse.
 */
export function receiptDateTime(text: string, now: Date): Date {
  const fields = readDateFields(text, 'asParsed');
  if (fields === undefined) return now;
  return new Date(fields.year, fields.month, fields.day, fields.hour, fields.minute);
}

export const RECEIPT_ONLY_FOR_COMPLETED = 'Struk hanya dapat dicetak untuk transaksi yang selesai';

/**
 * Only a completed sale was paid: a pending or cancelled one would print a receipt
 * for money never taken ("Tunai Rp 0").
 */
export function isReprintable(detail: TransactionDetailModel): boolean {
  return detail.status.toLowerCase() === 'completed';
}

/** The reprint of a stored sale; the sale's tax is not printed. */
export function buildReprintRequest(
  detail: TransactionDetailModel,
  preferences: PreferencesStore,
  now: Date,
): PrintReceiptRequest {
  return {
    ...readReceiptShopLines(preferences, DEFAULT_RECEIPT_HEADER),
    invoiceNumber: detail.invoiceNumber,
    dateTime: receiptDateTime(detail.date, now),
    cashierName: detail.cashier.name,
    customerName: detail.customer?.name,
    items: detail.items.map((item) => ({
      name: item.product.name,
      quantity: item.quantity,
      price: item.price,
      subtotal: item.subtotal,
    })),
    subtotal: detail.subtotal,
    discount: detail.discount,
    total: detail.total,
    // The screen shows "Cash" for a payment without a method; the receipt says "Tunai".
    paymentMethodName: detail.payments[0]?.paymentMethod?.name ?? 'Tunai',
    paidAmount: detail.paidAmount,
    changeAmount: detail.changeAmount,
  };
}
