import { unprocessable } from './http_error';

type Json = Record<string, unknown>;

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/**
 * How a text field treats control characters (C0, DEL and C1). A stored text reaches screens
 * and the receipt printer, where such a character would be a command, so none is kept:
 * - `line`: one line (a name, a phone number); any control character is refused;
 * - `multiline`: a note or an address; a tab reads as a blank and CR LF or CR as a line break,
 *   any other control character is refused;
 * - `secret`: a password, only compared or hashed; taken as sent.
 */
export type TextKind = 'line' | 'multiline' | 'secret';

const CONTROL = /\p{Cc}/u;
const CONTROL_BUT_LINE_BREAK = /[^\P{Cc}\n]/u;

/** The trimmed text, its control characters handled as `kind` says. */
function cleanText(value: string, key: string, label: string, kind: TextKind): string {
  if (kind === 'secret') return value.trim();
  const text =
    kind === 'multiline' ? value.replace(/\r\n?/g, '\n').replace(/\t/g, ' ').trim() : value.trim();
  if ((kind === 'multiline' ? CONTROL_BUT_LINE_BREAK : CONTROL).test(text)) {
    throw unprocessable(`${label} tidak boleh berisi karakter kontrol`, key);
  }
  return text;
}

export function requiredString(
  body: Json,
  key: string,
  label: string,
  max = 255,
  kind: TextKind = 'line',
): string {
  const value = body[key];
  if (isAbsent(value) || (typeof value === 'string' && value.trim() === '')) {
    throw unprocessable(`${label} wajib diisi`, key);
  }
  if (typeof value !== 'string') throw unprocessable(`${label} harus berupa teks`, key);
  if (value.length > max) throw unprocessable(`${label} maksimal ${max} karakter`, key);
  return cleanText(value, key, label, kind);
}

/** An optional text; an empty or blank text reads as absent. */
export function optionalString(
  body: Json,
  key: string,
  label: string,
  max = 255,
  kind: TextKind = 'line',
): string | null {
  const value = body[key];
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw unprocessable(`${label} harus berupa teks`, key);
  if (value.length > max) throw unprocessable(`${label} maksimal ${max} karakter`, key);
  const text = cleanText(value, key, label, kind);
  return text === '' ? null : text;
}

export function requiredInt(body: Json, key: string, label: string, min = 1): number {
  const value = body[key];
  if (isAbsent(value)) throw unprocessable(`${label} wajib diisi`, key);
  // A number sent as text, such as "5", is refused, and so is 5.5. Integers beyond the safe range
  // are refused because they may already have lost digits in parsing.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw unprocessable(`${label} harus berupa bilangan bulat`, key);
  }
  if (value < min) throw unprocessable(`${label} minimal ${min}`, key);
  return value;
}

/**
 * Only an absent value gives null; a 0 that is present still fails the default minimum of 1.
 */
export function optionalInt(body: Json, key: string, label: string, min = 1): number | null {
  return isAbsent(body[key]) ? null : requiredInt(body, key, label, min);
}

/** A non-negative amount of rupiah; `max` guards against absurd figures. */
export function requiredAmount(body: Json, key: string, label: string, max = 1e12): number {
  const value = body[key];
  if (isAbsent(value)) throw unprocessable(`${label} wajib diisi`, key);
  // JSON.parse reads 1e999 as Infinity, which is of type number, so the type test alone would let
  // it through.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw unprocessable(`${label} harus berupa angka`, key);
  }
  if (value < 0) throw unprocessable(`${label} tidak boleh negatif`, key);
  if (value > max) throw unprocessable(`${label} terlalu besar`, key);
  return value;
}

/**
 * The fallback is returned unchecked, and a present value is held to the default limit of
 * requiredAmount.
 */
export function optionalAmount(body: Json, key: string, label: string, fallback = 0): number {
  return isAbsent(body[key]) ? fallback : requiredAmount(body, key, label);
}

/**
 * Checks only that the elements are objects; their fields are left for the caller to read with the
 * other functions here. One bad element refuses the whole list.
 */
export function requiredObjectList(body: Json, key: string, label: string, max = 200): Json[] {
  const value = body[key];
  if (!Array.isArray(value) || value.length === 0) {
    throw unprocessable(`${label} wajib diisi`, key);
  }
  if (value.length > max) throw unprocessable(`${label} maksimal ${max} baris`, key);
  return value.map((element) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw unprocessable(`${label} tidak valid`, key);
    }
    return element as Json;
  });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * An optional plus, a digit, then 6 to 19 digits, spaces or hyphens: "0812-3456-789" passes, "+62"
 * is too short.
 */
const PHONE = /^\+?[0-9][0-9 -]{6,19}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isPhone(text: string): boolean {
  return PHONE.test(text);
}

/** Reads a positive integer query parameter, falling back when absent. */
export function queryInt(
  query: URLSearchParams,
  key: string,
  label: string,
  fallback: number,
  max: number,
): number {
  const text = query.get(key);
  if (text === null || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) {
    throw unprocessable(`Parameter ${label} tidak valid`, key);
  }
  // Too large a value is lowered, not refused: 500 with max 100 gives 100. The fallback above
  // skips this limit.
  return Math.min(Number(text), max);
}
