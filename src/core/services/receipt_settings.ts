import type { PreferencesStore } from '@/core/platform/preferences_store';

import { paperSizeFromSetting, type PaperSize } from './escpos/paper_size';

export const RECEIPT_PAPER_SIZE_KEY = 'receipt_paper_size';
export const DEFAULT_RECEIPT_FOOTER = 'Terima kasih atas kunjungan Anda';

export interface ReceiptSettings {
  readonly showAddress: boolean;
  readonly showPhone: boolean;
  readonly showCashier: boolean;
  readonly showDateTime: boolean;
  readonly showThankYou: boolean;
  readonly footer: string;
  readonly paper: PaperSize;
}

export function readPaperSize(preferences: PreferencesStore): PaperSize {
  return paperSizeFromSetting(preferences.getString(RECEIPT_PAPER_SIZE_KEY));
}

/** The receipt keys with their fallbacks, which apply only to an absent key. */
export function readReceiptSettings(preferences: PreferencesStore): ReceiptSettings {
  const flag = (key: string) => preferences.getBool(key) ?? true;
  return {
    showAddress: flag('receipt_show_address'),
    showPhone: flag('receipt_show_phone'),
    showCashier: flag('receipt_show_cashier'),
    showDateTime: flag('receipt_show_datetime'),
    showThankYou: flag('receipt_show_thankyou'),
    footer: preferences.getString('receipt_footer') ?? DEFAULT_RECEIPT_FOOTER,
    paper: readPaperSize(preferences),
  };
}
