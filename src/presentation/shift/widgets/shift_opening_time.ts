import { formatShortDateTime, toFormattedTime } from '@/core/utils/formats';
import type { ShiftModel } from '@/data/models/responses/shift_model';

// Both homes show the opening time as the backend wrote it: a zoned text in its own
// (UTC) fields, a zone-less one as it stands, never moved to the device's zone.

/** "08:03": the phone card's "Mulai:". */
export function openingClock(shift: ShiftModel): string {
  return toFormattedTime(shift.openingTime, shift.openingTimeIsUtc);
}

/** "5 Mei 2025, 08:03": the tablet card's "Dibuka:". */
export function openingDateTime(shift: ShiftModel): string {
  return formatShortDateTime(shift.openingTime, shift.openingTimeIsUtc);
}
