// Hand-written ESC/POS bytes for tests: each helper spells one command out in
// literal bytes, independent of the builder, so fixtures read one operation a line.

export const pos = (dots: number): number[] => [0x1b, 0x24, dots % 256, Math.floor(dots / 256)];
export const alignLeft = [0x1b, 0x61, 0x30];
export const alignCenter = [0x1b, 0x61, 0x31];
export const alignRight = [0x1b, 0x61, 0x32];
export const boldOn = [0x1b, 0x45, 0x01];
export const boldOff = [0x1b, 0x45, 0x00];
export const size = (n: number): number[] => [0x1d, 0x21, n];
export const kanjiOff = [0x1c, 0x2e];
export const LF = [0x0a];
export const feed3 = [0x1b, 0x64, 0x03];
export const cut = [0x0a, 0x0a, 0x0a, 0x0a, 0x0a, 0x1d, 0x56, 0x30];

export function latin1(text: string): number[] {
  return Array.from(text, (character) => character.charCodeAt(0));
}

/** A text line: position 0, the style changes, FS ., the text, LF. */
export function line(styleChanges: number[], text: string): number[] {
  return [...pos(0), ...styleChanges, ...kanjiOff, ...latin1(text), ...LF];
}

/** One column of a row (the row's LF is written separately). */
export function column(start: number, styleChanges: number[], text: string): number[] {
  return [...pos(start), ...styleChanges, ...kanjiOff, ...latin1(text)];
}

export function job(...parts: number[][]): number[] {
  return parts.flat();
}
