/** A thermal paper roll: its printable width in dots and in normal-width characters. */
export interface PaperSize {
  readonly name: '58mm' | '80mm';
  readonly dots: number;
  readonly charsPerLine: number;
}

export const PAPER_58MM: PaperSize = { name: '58mm', dots: 384, charsPerLine: 32 };
export const PAPER_80MM: PaperSize = { name: '80mm', dots: 576, charsPerLine: 48 };

/** One character of normal width, on both papers. */
export const CHAR_WIDTH_DOTS = 12;

/** Exactly "80mm" selects the wide paper; any other text the narrow one. */
export function paperSizeFromSetting(value: string | undefined): PaperSize {
  return value === '80mm' ? PAPER_80MM : PAPER_58MM;
}
