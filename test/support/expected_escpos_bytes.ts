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

/**
 * The bytes a job prints as text, read by walking the only commands the builder sends
 * (ESC $ n n, ESC a n, ESC E n, ESC d n, GS ! n, GS V "0", FS . and LF). Any other
 * control byte is a command the job should not hold, and fails the walk.
 */
export function printedTextBytes(bytes: readonly number[]): number[] {
  const text: number[] = [];
  const argumentCounts = new Map([
    ['27,36', 2], // ESC $
    ['27,97', 1], // ESC a
    ['27,69', 1], // ESC E
    ['27,100', 1], // ESC d
    ['29,33', 1], // GS !
    ['28,46', 0], // FS .
  ]);
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (byte === 0x0a) {
      i += 1;
    } else if (byte === 0x1d && bytes[i + 1] === 0x56 && bytes[i + 2] === 0x30) {
      i += 3;
    } else if (byte === 0x1b || byte === 0x1d || byte === 0x1c) {
      const count = argumentCounts.get(`${byte},${bytes[i + 1]}`);
      if (count === undefined) {
        throw new Error(
          `Command ${byte} ${bytes[i + 1]} at byte ${i} is not one the builder sends`,
        );
      }
      i += 2 + count;
    } else if (byte < 0x20 || (byte >= 0x7f && byte <= 0x9f)) {
      throw new Error(`Control byte ${byte} at byte ${i} outside any command`);
    } else {
      text.push(byte);
      i += 1;
    }
  }
  return text;
}
