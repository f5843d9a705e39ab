import { groupDigitString } from '@/core/utils/formats';

const INT64_MAX = 9223372036854775807n;

/** Every character that is not 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The digits as a whole number written with dots between thousands ("1500000" →
 * "1.500.000"), or none when the number does not fit a signed 64-bit integer.
 */
export function groupDigits(digits: string): string | undefined {
  const value = BigInt(digits);
  if (value > INT64_MAX) return undefined;
  return groupDigitString(value.toString());
}

/**
 * The amount a cashier typed: only its digits count, read as a number; an empty
 * text reads 0.
 */
export function readTypedAmount(text: string): number {
  const digits = digitsOnly(text);
  if (digits === '') return 0;
  const value = Number(digits);
  return Number.isFinite(value) ? value : 0;
}
