/*
 * Defines the values behind the receipt settings screens and moves them between memory and the
 * device's preferences. Loading fills in defaults for absent keys; saving writes the whole set
 * back under the same `ReceiptKeys`. Nothing is cached here, so each load reflects what the
 * preferences return at that moment.
 */
import type { PreferencesStore } from '@/core/platform/preferences_store';
import {
  DEFAULT_PAPER_SIZE,
  DEFAULT_RECEIPT_FOOTER,
  DEFAULT_RECEIPT_HEADER,
  ReceiptKeys,
} from '@/core/services/receipt_settings';

/** Everything the receipt settings screens edit. */
export interface ReceiptSettingsValues {
  readonly header: string;
  readonly address: string;
  readonly phone: string;
  readonly footer: string;
  readonly showLogo: boolean;
  readonly showAddress: boolean;
  readonly showPhone: boolean;
  readonly showCashier: boolean;
  readonly showDateTime: boolean;
  readonly showThankYou: boolean;
  readonly paperSize: string;
  /**
   * Undefined means no logo. Saving then removes the key, so the next load gives undefined again.
   */
  readonly logoPath: string | undefined;
}

/**
 * These names must be boolean fields of `ReceiptSettingsValues`, as saving reads `values[field]`
 * and passes it to `setBool`.
 */
export type ReceiptFlag =
  'showLogo' | 'showAddress' | 'showPhone' | 'showCashier' | 'showDateTime' | 'showThankYou';
export type ReceiptText = 'header' | 'address' | 'phone' | 'footer';

/** The screens' state before the first load. */
export const INITIAL_RECEIPT_VALUES: ReceiptSettingsValues = {
  header: '',
  address: '',
  phone: '',
  footer: '',
  showLogo: true,
  showAddress: true,
  showPhone: true,
  showCashier: true,
  showDateTime: true,
  showThankYou: true,
  paperSize: DEFAULT_PAPER_SIZE,
  logoPath: undefined,
};

/**
 * Pairs each flag with its key for saving. A flag left out here would still compile but would
 * never be written; loading lists the flags separately, so a new one has to be added in both
 * places.
 */
const FLAG_KEYS: readonly [ReceiptFlag, string][] = [
  ['showLogo', ReceiptKeys.showLogo],
  ['showAddress', ReceiptKeys.showAddress],
  ['showPhone', ReceiptKeys.showPhone],
  ['showCashier', ReceiptKeys.showCashier],
  ['showDateTime', ReceiptKeys.showDateTime],
  ['showThankYou', ReceiptKeys.showThankYou],
];

/** The stored values; a default only where a key is absent (an empty text stays empty). */
export function loadReceiptValues(preferences: PreferencesStore): ReceiptSettingsValues {
  // `??` replaces only a missing value, so a stored false stays false; `||` would turn it back
  // into true.
  const flag = (key: string) => preferences.getBool(key) ?? true;
  return {
    header: preferences.getString(ReceiptKeys.header) ?? DEFAULT_RECEIPT_HEADER,
    address: preferences.getString(ReceiptKeys.address) ?? '',
    phone: preferences.getString(ReceiptKeys.phone) ?? '',
    footer: preferences.getString(ReceiptKeys.footer) ?? DEFAULT_RECEIPT_FOOTER,
    showLogo: flag(ReceiptKeys.showLogo),
    showAddress: flag(ReceiptKeys.showAddress),
    showPhone: flag(ReceiptKeys.showPhone),
    showCashier: flag(ReceiptKeys.showCashier),
    showDateTime: flag(ReceiptKeys.showDateTime),
    showThankYou: flag(ReceiptKeys.showThankYou),
    paperSize: preferences.getString(ReceiptKeys.paperSize) ?? DEFAULT_PAPER_SIZE,
    logoPath: preferences.getString(ReceiptKeys.logoPath),
  };
}

/** Writes every key in order, texts exactly as typed; no logo removes the logo key. */
export async function saveReceiptValues(
  preferences: PreferencesStore,
  values: ReceiptSettingsValues,
): Promise<void> {
  // The writes are awaited one after another and are not a transaction. If the footer's write
  // rejects, header, address and phone are already new while the flags, paper size and logo keep
  // their old values, and the caller gets the rejection.
  await preferences.setString(ReceiptKeys.header, values.header);
  await preferences.setString(ReceiptKeys.address, values.address);
  await preferences.setString(ReceiptKeys.phone, values.phone);
  await preferences.setString(ReceiptKeys.footer, values.footer);
  for (const [field, key] of FLAG_KEYS) await preferences.setBool(key, values[field]);
  await preferences.setString(ReceiptKeys.paperSize, values.paperSize);
  if (values.logoPath === undefined) await preferences.remove(ReceiptKeys.logoPath);
  else await preferences.setString(ReceiptKeys.logoPath, values.logoPath);
}
