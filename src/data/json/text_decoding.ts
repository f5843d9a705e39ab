/** Reply bytes to text by the charset that the reply's Content-Type names. */
export function decodeReplyText(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  // Handled here because `TextDecoder` takes these labels to mean windows-1252, which maps 0x80 to
  // 0x9f differently. Bytes above 0x7f under us-ascii become characters instead of failing.
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    return decodeLatin1(bytes);
  }
  // Without a `TextDecoder` in the runtime, a named charset is passed over and the media type
  // decides below.
  if (charset && typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset, { fatal: true }).decode(bytes);
    } catch (error) {
      // An unknown charset name is ignored; bytes that do not decode fail the reply.
      // By name: the platform's decoder may throw a RangeError of another realm.
      if ((error as Error | undefined)?.name !== 'RangeError') throw error;
    }
  }
  // Parameters are cut off before the comparison, so "Application/JSON; version=2" still counts as
  // JSON.
  const isJson = (contentType ?? '').toLowerCase().split(';')[0].trim() === 'application/json';
  return isJson ? decodeUtf8(bytes) : decodeLatin1(bytes);
}

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  // Spreading passes one argument per byte and engines cap the argument count, hence the slices.
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
}

export class Utf8DecodeError extends Error {
  override name = 'FormatException';
}

/** Strict UTF-8: malformed sequences fail instead of turning into U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let text = '';
  let i = 0;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    // The lead byte fixes how many continuation bytes follow. 0xc0 and 0xc1 could only start
    // overlong two-byte forms, so they are refused here and the later check needs only the longer
    // ones.
    if (first < 0x80) [code, extra] = [first, 0];
    else if (first >= 0xc2 && first < 0xe0) [code, extra] = [first & 0x1f, 1];
    else if (first >= 0xe0 && first < 0xf0) [code, extra] = [first & 0x0f, 2];
    else if (first >= 0xf0 && first < 0xf5) [code, extra] = [first & 0x07, 3];
    else throw new Utf8DecodeError(`Invalid UTF-8 byte at offset ${i}`);
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) {
        throw new Utf8DecodeError(`Invalid UTF-8 continuation at offset ${i + k}`);
      }
      // Each continuation byte adds six bits: 0xc3 0xa9 gives (3 << 6) | 0x29 = 0xe9, "é".
      code = (code << 6) | (next & 0x3f);
    }
    const overlong = (extra === 2 && code < 0x800) || (extra === 3 && code < 0x10000);
    if (overlong || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Utf8DecodeError(`Invalid UTF-8 sequence at offset ${i}`);
    }
    codes.push(code);
    i += extra + 1;
    // `codes` holds whole code points, so a flush never splits a character.
    if (codes.length >= 4096) {
      text += String.fromCodePoint(...codes);
      codes.length = 0;
    }
  }
  return text + String.fromCodePoint(...codes);
}
