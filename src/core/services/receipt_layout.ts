/*
 * Turns a sale or a test page into one finished print job, returned as bytes for the caller to
 * send. Both jobs take their builder from the same factory, so they share one column gap, and both
 * append lines from the top of the paper down before they feed, cut and build. In a receipt the
 * request supplies the figures, which are printed as given and not added up again, while the
 * settings choose the paper and switch optional lines on or off.
 */
import { EscPosBuilder } from './escpos/escpos_builder';
import { toPrintableText } from './escpos/escpos_text_encoding';
import type { PaperSize } from './escpos/paper_size';
import type { PrintReceiptRequest } from './print_receipt_item';
import { formatReceiptCurrency, formatReceiptDateTime, formatTestPageTime } from './receipt_format';
import type { ReceiptSettings } from './receipt_settings';

const TITLE = { bold: true, align: 'center', width: 2, height: 2 } as const;
const CENTRED = { align: 'center' } as const;
const RIGHT = { align: 'right' } as const;
const BOLD_LEFT = { bold: true } as const;
const BOLD_RIGHT = { bold: true, align: 'right' } as const;

export function newReceiptBuilder(paper: PaperSize): EscPosBuilder {
  return new EscPosBuilder(paper, { columnGap: 5 });
}

/**
 * Only the length is tested, so a text of blanks still counts as filled. The type guard lets
 * callers pass the optional field on as a plain string.
 */
function isFilled(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.length > 0;
}

/**
 * The receipt as one job. Texts that come from the sale or the settings are made
 * printable first: one odd character in a product name must not cost the whole receipt.
 */
export function buildReceipt(receipt: PrintReceiptRequest, settings: ReceiptSettings): Uint8Array {
  const p = toPrintableText;
  const money = formatReceiptCurrency;
  const b = newReceiptBuilder(settings.paper);

  b.text(p(receipt.storeName), TITLE);
  if (settings.showAddress && isFilled(receipt.storeAddress))
    b.text(p(receipt.storeAddress), CENTRED);
  if (settings.showPhone && isFilled(receipt.storePhone))
    b.text(`Telp: ${p(receipt.storePhone)}`, CENTRED);
  b.rule();

  if (settings.showDateTime) b.text(formatReceiptDateTime(receipt.dateTime));
  b.text(`No: ${p(receipt.invoiceNumber)}`);
  if (settings.showCashier && isFilled(receipt.cashierName))
    b.text(`Kasir: ${p(receipt.cashierName)}`);
  if (isFilled(receipt.customerName)) b.text(`Pelanggan: ${p(receipt.customerName)}`);
  b.rule();

  for (const item of receipt.items) {
    b.text(p(item.name));
    // The widths of each row add up to 12, here 8 + 4 and below 6 + 6. Two pieces at 1500 read "
    // 2x Rp 1.500" on the left and "Rp 3.000" on the right.
    b.row([
      { text: `  ${item.quantity}x ${money(item.price)}`, width: 8 },
      { text: money(item.subtotal), width: 4, style: RIGHT },
    ]);
  }
  b.rule();

  b.row([
    { text: 'Subtotal', width: 6 },
    { text: money(receipt.subtotal), width: 6, style: RIGHT },
  ]);
  // The minus is added here, in front of the symbol: a discount of 2000 prints "-Rp 2.000", and 0
  // prints no line.
  if (receipt.discount > 0) {
    b.row([
      { text: 'Diskon', width: 6 },
      { text: `-${money(receipt.discount)}`, width: 6, style: RIGHT },
    ]);
  }
  b.row([
    { text: 'TOTAL', width: 6, style: BOLD_LEFT },
    { text: money(receipt.total), width: 6, style: BOLD_RIGHT },
  ]);
  b.row([
    { text: p(receipt.paymentMethodName), width: 6 },
    { text: money(receipt.paidAmount), width: 6, style: RIGHT },
  ]);
  b.row([
    { text: 'Kembali', width: 6 },
    { text: money(receipt.changeAmount), width: 6, style: RIGHT },
  ]);

  // The rule belongs to the footer, so switching the footer off leaves no stray line at the end.
  if (settings.showThankYou) {
    b.rule();
    b.text(p(settings.footer), CENTRED);
  }
  b.feed(3);
  b.cut();
  return b.build();
}

export function buildTestPage(paper: PaperSize, now: Date): Uint8Array {
  return newReceiptBuilder(paper)
    .text('TEST PRINT', TITLE)
    .rule()
    .text('Diru Selvarin POS', CENTRED)
    .text('Printer Connected!', CENTRED)
    .rule()
    .text(formatTestPageTime(now), CENTRED)
    .feed(3)
    .cut()
    .build();
}
