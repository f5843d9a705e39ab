import { AppColors } from '@/core/theme/app_colors';
import { formatLongDate, formatShortDate } from '@/core/utils/formats';
import { ownEntry } from '@/core/utils/own_entry';

export interface StatusLook {
  readonly label: string;
  readonly color: string;
}

const KNOWN_STATUSES: Readonly<Record<string, StatusLook>> = {
  completed: { label: 'Selesai', color: AppColors.green },
  pending: { label: 'Pending', color: AppColors.amber },
  cancelled: { label: 'Dibatalkan', color: AppColors.red },
};

/** The badge of a sale's status, compared in lower case; any other text as received, in grey. */
export function statusLook(status: string): StatusLook {
  return ownEntry(KNOWN_STATUSES, status.toLowerCase()) ?? { label: status, color: AppColors.grey };
}

/** The history row's "7 Mar 2025", taken as the text carries it (no move to local time). */
export function formatListDate(text: string): string {
  return formatShortDate(text, 'asParsed');
}

/** The detail's "7 Maret 2025", taken as the text carries it. */
export function formatDetailDate(text: string): string {
  return formatLongDate(text, 'asParsed');
}
