/** Rewrites the text the user typed before it reaches the field's value. */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * The most digits an amount or a discount holds: every rupiah figure up to 15 digits
 * is exact as a number, and so are the totals and the change computed from it.
 */
export const MAX_AMOUNT_DIGITS = 15;

// U+FF01 to U+FF5E are the full-width forms of "!" to "~" (an East Asian keyboard's digits).
const FULL_WIDTH_FORM = /[\uFF01-\uFF5E]/g;
const FULL_WIDTH_OFFSET = 0xfee0;

/** Full-width digits and signs as the plain characters they stand for. */
export function toHalfWidth(text: string): string {
  return text.replace(FULL_WIDTH_FORM, (character) =>
    String.fromCharCode(character.charCodeAt(0) - FULL_WIDTH_OFFSET),
  );
}

// Digits with at most one decimal point: no sign, no exponent, no separators.
const AMOUNT_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A typed amount or discount in rupiah: digits with at most one decimal point (blanks
 * around them allowed). Any other text, one with a sign or an exponent included, is
 * unreadable and reads 0.
 */
export function readAmountText(text: string): number {
  const plain = toHalfWidth(text).trim();
  return AMOUNT_TEXT.test(plain) ? Number(plain) : 0;
}

export const InputFormatters = {
  /**
   * Digits only: full-width digits become plain ones, and an edit that brings any other
   * character (a sign, a point, a letter) is refused, so the field never reads a
   * different number than the one typed.
   */
  digitsOnly: ((next, previous) => {
    const plain = toHalfWidth(next);
    return /^\d*$/.test(plain) ? plain : previous;
  }) as InputFormatter,
  maxLength:
    (length: number): InputFormatter =>
    (next, previous) =>
      next.length <= length
        ? next
        : previous.length <= length
          ? previous
          : previous.slice(0, length),
  /** Stops the text at its `count`-th digit (full-width digits count too). */
  maxDigits:
    (count: number): InputFormatter =>
    (next) => {
      let digits = 0;
      for (let i = 0; i < next.length; i++) {
        if (/\d/.test(toHalfWidth(next[i])) && ++digits === count) return next.slice(0, i + 1);
      }
      return next;
    },
};

/** The formatters of a field that takes whole rupiah. */
export const WHOLE_RUPIAH_FORMATTERS: readonly InputFormatter[] = [
  InputFormatters.digitsOnly,
  InputFormatters.maxDigits(MAX_AMOUNT_DIGITS),
];
