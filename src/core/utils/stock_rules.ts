import { AppColors } from '@/core/theme/app_colors';
import { formatShortDate } from '@/core/utils/formats';

/**
 * The stock rules the dashboard, the two stock pages and the product screens share:
 * the short date, the low-stock ratio with its colour, the expiry figures and a
 * product's code-and-category line.
 */

/**
 * "1 Mar 2025" of an ISO date text: a "Z" or offset text gives its UTC date, a zone-less
 * one its own date; unreadable text unchanged.
 */
export function formatStockDate(text: string): string {
  return formatShortDate(text, 'asParsed');
}

/** How full the stock is against its minimum, 0..1; a minimum of 0 or less reads 0. */
export function stockRatio(totalStock: number, minStock: number): number {
  if (minStock < 1) return 0;
  return Math.min(1, Math.max(0, totalStock / minStock));
}

/** Red up to a quarter, amber up to a half, green above; both bounds inclusive. */
export function stockRatioColor(ratio: number): string {
  if (ratio <= 0.25) return AppColors.red;
  if (ratio <= 0.5) return AppColors.amber;
  return AppColors.green;
}

/** The day count shown on an expiring batch: the magnitude only. */
export function expiryDays(daysUntilExpiry: number): number {
  return Math.abs(daysUntilExpiry);
}

/** Only the backend's flag decides, never the sign of the day count. */
export function expiryColor(isExpired: boolean): string {
  return isExpired ? AppColors.red : AppColors.amber;
}

/** The dashboard's one-line pill: "Expired 3 hari" or "3 hari lagi". */
export function expiryPillText(isExpired: boolean, daysUntilExpiry: number): string {
  const days = expiryDays(daysUntilExpiry);
  return isExpired ? `Expired ${days} hari` : `${days} hari lagi`;
}

/** The stock page's two-line pill: "Expired\n5 hari" or "5 hari\nlagi". */
export function expiryPillLines(isExpired: boolean, daysUntilExpiry: number): string {
  const days = expiryDays(daysUntilExpiry);
  return isExpired ? `Expired\n${days} hari` : `${days} hari\nlagi`;
}

/** A product row's second line: "AMX500 • Antibiotik", the code alone without a category. */
export function codeAndCategory(code: string, category: string | undefined): string {
  return category !== undefined ? `${code} • ${category}` : code;
}
