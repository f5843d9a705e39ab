import type { PreferencesStore } from '@/core/platform/preferences_store';

import { paperSizeFromSetting, type PaperSize } from './escpos/paper_size';

/** The receipt keys of the preferences store: the receipt settings screens write them all. */
export const ReceiptKeys = {
  header: 'receipt_header',
  address: 'store_address',
  phone: 'store_phone',
  footer: 'receipt_footer',
  showLogo: 'receipt_show_logo',
  showAddress: 'receipt_show_address',
  showPhone: 'receipt_show_phone',
  showCashier: 'receipt_show_cashier',
  showDateTime: 'receipt_show_datetime',
  showThankYou: 'receipt_show_thankyou',
  paperSize: 'receipt_paper_size',
  logoPath: 'receipt_logo_path',
} as const;

export const DEFAULT_RECEIPT_HEADER = 'Diru Selvarin';
export const DEFAULT_RECEIPT_FOOTER = 'Terima kasih atas kunjungan Anda';
export const DEFAULT_PAPER_SIZE = '58mm';

/** What the printer service itself reads for every receipt. */
export interface ReceiptSettings {
  readonly showAddress: boolean;
  readonly showPhone: boolean;
  readonly showCashier: boolean;
  readonly showDateTime: boolean;
  readonly showThankYou: boolean;
  readonly footer: string;
  readonly paper: PaperSize;
}

/** The shop lines that the print actions pass on to the printer service. */
export interface ReceiptShopLines {
  readonly storeName: string;
  /** Absent when never saved; an empty saved text stays empty. */
  readonly storeAddress: string | undefined;
  readonly storePhone: string | undefined;
}

export function readPaperSize(preferences: PreferencesStore): PaperSize {
  return paperSizeFromSetting(preferences.getString(ReceiptKeys.paperSize));
}

/** The receipt keys with their fallbacks, which apply only to an absent key. */
export function readReceiptSettings(preferences: PreferencesStore): ReceiptSettings {
  const flag = (key: string) => preferences.getBool(key) ?? true;
  return {
    showAddress: flag(ReceiptKeys.showAddress),
    showPhone: flag(ReceiptKeys.showPhone),
    showCashier: flag(ReceiptKeys.showCashier),
    showDateTime: flag(ReceiptKeys.showDateTime),
    showThankYou: flag(ReceiptKeys.showThankYou),
    footer: preferences.getString(ReceiptKeys.footer) ?? DEFAULT_RECEIPT_FOOTER,
    paper: readPaperSize(preferences),
  };
}

/**
 * The shop name, address and phone as saved; `headerFallback` only when no header
 * was ever saved (the tablet invoice has its own).
 */
export function readReceiptShopLines(
  preferences: PreferencesStore,
  headerFallback: string = DEFAULT_RECEIPT_HEADER,
): ReceiptShopLines {
  return {
    storeName: preferences.getString(ReceiptKeys.header) ?? headerFallback,
    storeAddress: preferences.getString(ReceiptKeys.address),
    storePhone: preferences.getString(ReceiptKeys.phone),
  };
}
