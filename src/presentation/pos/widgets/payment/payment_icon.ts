import type { IconName } from '@/core/components/app_icon';
import { ownEntry } from '@/core/utils/own_entry';

const ICONS: Readonly<Record<string, IconName>> = {
  tunai: 'cash',
  cash: 'cash',
  debit: 'credit-card',
  'kartu debit': 'credit-card',
  kredit: 'credit-card-check',
  'kartu kredit': 'credit-card-check',
  qris: 'qrcode',
  transfer: 'bank',
};

export const GENERIC_PAYMENT_ICON: IconName = 'credit-card-outline';

/** The icon of a tablet method tile: whole lower-case names only ("Debit BCA" is generic). */
export function getPaymentIcon(name: string): IconName {
  return ownEntry(ICONS, name.toLowerCase()) ?? GENERIC_PAYMENT_ICON;
}
