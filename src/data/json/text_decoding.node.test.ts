/*
 * Pins how reply bytes become text: which decoding a Content-Type leads to, which malformed UTF-8
 * fails, and that bodies longer than one decoding chunk come out whole. The tables send the same
 * few bytes under different headers, so the expected text shows which decoder ran.
 */
import { decodeReplyText, Utf8DecodeError } from './text_decoding';

const bytes = (...values: number[]) => new Uint8Array(values);
/** "é" as UTF-8 is two bytes; read as Latin-1 the same bytes are "Ã©". */
const E_ACUTE_UTF8 = bytes(0xc3, 0xa9);

/**
 * Gives the name of the thrown error, or undefined when nothing is thrown, so a decode that
 * wrongly succeeds also fails the comparison.
 */
function thrownBy(run: () => unknown): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    return (error as Error).name;
  }
}

describe('decodeReplyText', () => {
  it.each([
    ['a UTF-8 charset', 'application/json; charset=utf-8', E_ACUTE_UTF8, 'é'],
    ['a quoted upper-case charset', 'text/plain; Charset="UTF-8"', E_ACUTE_UTF8, 'é'],
    ['a Latin-1 charset on JSON', 'application/json; charset=ISO-8859-1', bytes(0xe9), 'é'],
    ['us-ascii', 'text/plain; charset=us-ascii', E_ACUTE_UTF8, 'Ã©'],
    ['another charset the platform knows', 'text/plain; charset=utf-16le', bytes(0x41, 0x00), 'A'],
    ['JSON without a charset', 'application/json', E_ACUTE_UTF8, 'é'],
    ['JSON with other parameters', 'Application/JSON; version=2', E_ACUTE_UTF8, 'é'],
    ['other text without a charset', 'text/plain', E_ACUTE_UTF8, 'Ã©'],
    ['no Content-Type', undefined, E_ACUTE_UTF8, 'Ã©'],
    [
      'an unknown charset on JSON (ignored)',
      'application/json; charset=no-such',
      E_ACUTE_UTF8,
      'é',
    ],
    ['an unknown charset on text (ignored)', 'text/html; charset=no-such', E_ACUTE_UTF8, 'Ã©'],
    ['a leading byte-order mark', 'application/json', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), '{}'],
    ['a four-byte character', 'application/json', bytes(0xf0, 0x9f, 0x92, 0x8a), '💊'],
  ])('reads %s', (_name, contentType, body, text) => {
    expect(decodeReplyText(body, contentType)).toBe(text);
  });

  it.each([
    ['a cut-off sequence', bytes(0x7b, 0xc3)],
    ['a lone continuation byte', bytes(0x80)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
  ])('fails UTF-8 with %s instead of guessing', (_name, body) => {
    // Both routes into strict UTF-8 are held to the same failures: the charset named in the header
    // and the default for JSON without one.
    expect(() => decodeReplyText(body, 'application/json; charset=utf-8')).toThrow(Utf8DecodeError);
    expect(() => decodeReplyText(body, 'application/json')).toThrow(Utf8DecodeError);
  });

  // In Shift_JIS 0x82 opens a two-byte character, so alone it is cut off and the fatal decoder
  // throws.
  it('fails bytes that do not decode in a known charset', () => {
    // Checked by name: the platform's decoder may throw from another realm than the test's.
    expect(thrownBy(() => decodeReplyText(bytes(0x82), 'text/plain; charset=shift_jis'))).toBe(
      'TypeError',
    );
  });

  it('reads long bodies whole', () => {
    // The values run from 0xa0 to 0xff, and 10000 bytes need three chunks of at most 4096.
    const latin1 = new Uint8Array(10000).map((_, i) => 0xa0 + (i % 96));
    const expected = Array.from(latin1, (code) => String.fromCharCode(code)).join('');
    expect(decodeReplyText(latin1, 'text/plain')).toBe(expected);
    // Two full flushes of 4096 characters leave 808 for the final return.
    const utf8 = new Uint8Array(9000).fill(0x61);
    expect(decodeReplyText(utf8, 'application/json')).toBe('a'.repeat(9000));
  });
});
