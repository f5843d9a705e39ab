import { CHAR_WIDTH_DOTS } from './paper_size';

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;

/**
 * Turns an ESC/POS job back into the text lines it prints, so a test can read a
 * receipt. Absolute positions become leading blanks (12 dots a character);
 * alignment and size are not rendered. Feeds and the cut's line feeds give empty lines.
 */
export function decodeEscPos(job: ArrayLike<number>): string[] {
  const lines: string[] = [];
  let line = '';
  let pending = false;

  const placeAt = (dots: number) => {
    const column = Math.round(dots / CHAR_WIDTH_DOTS);
    if (line.length < column) line = line.padEnd(column, ' ');
  };
  const endLine = () => {
    lines.push(line.trimEnd());
    line = '';
    pending = false;
  };

  let i = 0;
  while (i < job.length) {
    const byte = job[i];
    if (byte === LF) {
      endLine();
      i += 1;
    } else if (byte === ESC) {
      const command = job[i + 1];
      if (command === 0x24) {
        placeAt(job[i + 2] + 256 * job[i + 3]);
        i += 4;
      } else if (command === 0x64) {
        if (pending || line.length > 0) endLine();
        for (let n = 0; n < job[i + 2]; n++) lines.push('');
        i += 3;
      } else if (command === 0x40) {
        i += 2;
      } else {
        // ESC a n, ESC E n, ESC t n and the like: one argument byte.
        i += 3;
      }
    } else if (byte === GS) {
      const command = job[i + 1];
      if (command === 0x56) {
        const mode = job[i + 2];
        i += mode === 0x41 || mode === 0x42 ? 4 : 3;
      } else {
        i += 3;
      }
    } else if (byte === FS) {
      i += 2;
    } else {
      if (byte >= 0x20) line += String.fromCharCode(byte);
      pending = true;
      i += 1;
    }
  }
  if (pending || line.length > 0) endLine();
  return lines;
}
