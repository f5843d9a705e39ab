import { AppColors } from '@/core/theme/app_colors';
import {
  formatPercent,
  formatShortDate,
  formatShortDateLocal,
  formatWeekdayDay,
} from '@/core/utils/formats';
import type { DailySales, PaymentMethodSummary } from '@/data/models/responses/sales_report_model';

/** The tallest bar of the daily chart, and the shortest: a tiny day stays visible. */
export const BAR_MAX_HEIGHT = 160;
export const BAR_MIN_HEIGHT = 8;

/** "9 Des 2025 - 16 Des 2025". */
export function formatRange(startDate: Date, endDate: Date): string {
  return `${formatShortDateLocal(startDate)} - ${formatShortDateLocal(endDate)}`;
}

/** A backend day ("2025-12-09") as "9 Des 2025"; unreadable text unchanged. */
export function formatReportDay(text: string): string {
  return formatShortDate(text, 'asParsed');
}

/** The chart label "Sel\n9"; unreadable text unchanged. */
export function formatDayShort(text: string): string {
  return formatWeekdayDay(text, 'asParsed');
}

/** The bar of one day against the largest day of the list. */
export function barHeight(total: number, largestTotal: number): number {
  if (!(largestTotal > 0)) return BAR_MIN_HEIGHT;
  const height = (total / largestTotal) * BAR_MAX_HEIGHT;
  return Math.min(BAR_MAX_HEIGHT, Math.max(BAR_MIN_HEIGHT, height));
}

export function largestDayTotal(days: readonly DailySales[]): number {
  return days.reduce((largest, day) => Math.max(largest, day.total), 0);
}

/** The figures under the chart; the average is over the days the backend listed. */
export function dailyTotals(days: readonly DailySales[]) {
  const total = days.reduce((sum, day) => sum + day.total, 0);
  const transactions = days.reduce((sum, day) => sum + day.transactions, 0);
  return { total, transactions, averagePerDay: days.length === 0 ? 0 : total / days.length };
}

/** Each method's share of all methods' totals, 0 to 100 (all 0 when the sum is not above 0). */
export function paymentShares(methods: readonly PaymentMethodSummary[]): number[] {
  const sum = methods.reduce((total, method) => total + method.total, 0);
  return methods.map((method) => (sum > 0 ? (method.total / sum) * 100 : 0));
}

/** "33.3%". */
export const formatShare = formatPercent;

const MEDALS = [AppColors.medalGold, AppColors.medalSilver, AppColors.medalBronze] as const;

/** Gold, silver and bronze for places 1 to 3; grey after them. */
export function medalColor(place: number): string {
  return MEDALS[place - 1] ?? AppColors.grey;
}

const METHOD_PALETTE = [
  AppColors.primary,
  AppColors.green,
  AppColors.amber,
  AppColors.blue,
  AppColors.red,
] as const;

/** The tablet's colour of the method at `index` (0-based) in the list. */
export function methodColor(index: number): string {
  return METHOD_PALETTE[index % METHOD_PALETTE.length];
}
