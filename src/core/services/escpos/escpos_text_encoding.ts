import { ownEntry } from '@/core/utils/own_entry';

// Printers take one byte per character (Latin-1). A few look-alike characters that
// keyboards and pasted text often carry are mapped to plain ones first.
const SUBSTITUTIONS: Readonly<Record<string, string>> = {
  '\u2019': "'", // right single quotation mark
  '\u00B4': "'", // acute accent
  '\u00BB': '"', // right guillemet
  '\u00A0': ' ', // no-break space
  '\u2022': '.', // bullet
};

const LATIN1_MAX = 0xff;

/**
 * C0, DEL and C1 control characters, and the two Unicode line breaks. In a text they
 * would reach the printer as commands (ESC p opens the cash drawer, GS V cuts the
 * paper), so every text prints them as blanks; only the builder's own commands carry
 * control bytes.
 */
function isControlCharacter(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
}

export class UnencodableTextError extends Error {
  constructor(readonly character: string) {
    super(`Cannot encode "${character}" (U+${codePointHex(character)}) as Latin-1`);
    this.name = 'UnencodableTextError';
  }
}

function codePointHex(character: string): string {
  return (character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
}

/**
 * Applies the substitutions and blanks every control character; the result may still
 * hold characters outside Latin-1.
 */
export function substitutePrinterCharacters(text: string): string {
  let result = '';
  for (const character of text) {
    if (isControlCharacter(character.codePointAt(0) ?? 0)) result += ' ';
    else result += ownEntry(SUBSTITUTIONS, character) ?? character;
  }
  return result;
}

/** Encodes text for the printer; throws `UnencodableTextError` on a character outside Latin-1. */
export function encodePrinterText(text: string): number[] {
  const bytes: number[] = [];
  for (const character of substitutePrinterCharacters(text)) {
    const code = character.codePointAt(0) ?? 0;
    if (code > LATIN1_MAX) throw new UnencodableTextError(character);
    bytes.push(code);
  }
  return bytes;
}

/** Replaces every character the printer cannot encode with "?", so the text always prints. */
export function toPrintableText(text: string): string {
  let result = '';
  for (const character of substitutePrinterCharacters(text)) {
    result += (character.codePointAt(0) ?? 0) > LATIN1_MAX ? '?' : character;
  }
  return result;
}
