import type { IconName } from '@/core/components/app_icon';
import { AppColors } from '@/core/theme/app_colors';
import { ownEntry } from '@/core/utils/own_entry';

const BRAND_COLORS: Readonly<Record<string, string>> = {
  QRIS: '#00D4AA',
  GOPAY: '#00AED6',
  OVO: '#4C3494',
  DANA: '#118EEA',
  SHOPEEPAY: '#EE4D2D',
  LINKAJA: '#E82127',
};

/** The brand colour of a hosted method; the app's primary colour for unknown codes. */
export function colorForCode(code: string): string {
  return ownEntry(BRAND_COLORS, code.toUpperCase()) ?? AppColors.primary;
}

export function iconForCode(code: string): IconName {
  return code.toUpperCase() === 'QRIS' ? 'qrcode' : 'wallet';
}

/** Shown when the backend offers no list of its own. */
export const BUILT_IN_XENDIT_METHODS: readonly { code: string; name: string }[] = [
  { code: 'QRIS', name: 'QRIS' },
  { code: 'GOPAY', name: 'GoPay' },
  { code: 'OVO', name: 'OVO' },
  { code: 'DANA', name: 'DANA' },
  { code: 'SHOPEEPAY', name: 'ShopeePay' },
  { code: 'LINKAJA', name: 'LinkAja' },
];
