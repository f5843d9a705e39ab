import { currencyFormatRp } from '@/core/utils/formats';

import { readTypedAmount } from '../formatters/digit_grouping';

export type DifferenceTone = 'even' | 'over' | 'short';

export interface DifferenceLine {
  readonly text: string;
  readonly tone: DifferenceTone;
}

/** Counted cash minus expected cash (an absent expectation reads 0). */
export function cashDifference(actualCashText: string, expectedCash: number | undefined): number {
  return readTypedAmount(actualCashText) - (expectedCash ?? 0);
}

/** The line under the closing-cash field; none while the field is empty. */
export function differenceLine(
  actualCashText: string,
  expectedCash: number | undefined,
): DifferenceLine | undefined {
  if (actualCashText === '') return undefined;
  const difference = cashDifference(actualCashText, expectedCash);
  if (difference === 0) return { text: 'Sesuai', tone: 'even' };
  const label = difference > 0 ? 'Lebih' : 'Kurang';
  return {
    text: `Selisih: ${currencyFormatRp(Math.abs(difference))} (${label})`,
    tone: difference > 0 ? 'over' : 'short',
  };
}

/** The green snack bar after a closing. */
export function shiftClosedMessage(difference: number | undefined): string {
  if (difference === undefined || difference === 0) return 'Shift berhasil ditutup';
  return `Shift berhasil ditutup. Selisih: ${currencyFormatRp(difference)}`;
}
