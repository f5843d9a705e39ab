/**
 * Defines complete text styles: overrides are laid over the normal style, so a field left out
 * returns to normal instead of carrying over.
 */
export type EscPosAlign = 'left' | 'center' | 'right';

export interface EscPosStyle {
  readonly align: EscPosAlign;
  readonly bold: boolean;
  /** Character magnification, 1 to 8. */
  readonly width: number;
  readonly height: number;
}

export const NORMAL_STYLE: EscPosStyle = { align: 'left', bold: false, width: 1, height: 1 };

export function withStyle(overrides: Partial<EscPosStyle> | undefined): EscPosStyle {
  return { ...NORMAL_STYLE, ...overrides };
}
