export const ESC = 0x1b;
export const GS = 0x1d;
export const FS = 0x1c;
export const LF = 0x0a;

/** ESC $ nL nH: absolute print position in dots. */
export function absolutePosition(dots: number): number[] {
  return [ESC, 0x24, dots & 0xff, (dots >> 8) & 0xff];
}

/** ESC a with the characters "0", "1" or "2". */
export function alignment(align: 'left' | 'center' | 'right'): number[] {
  const code = align === 'left' ? 0x30 : align === 'center' ? 0x31 : 0x32;
  return [ESC, 0x61, code];
}

/** ESC E 1 or 0. */
export function emphasis(bold: boolean): number[] {
  return [ESC, 0x45, bold ? 1 : 0];
}

/** GS ! n with n = (height - 1) + 16 x (width - 1). */
export function characterSize(width: number, height: number): number[] {
  return [GS, 0x21, height - 1 + 16 * (width - 1)];
}

/** FS . (cancel Kanji character mode). */
export const KANJI_OFF = [FS, 0x2e];

/** ESC d n: print and feed n lines. */
export function printAndFeed(lines: number): number[] {
  return [ESC, 0x64, lines];
}

/** GS V "0": full cut. */
export const FULL_CUT = [GS, 0x56, 0x30];
