import {
  describeJsonType,
  isJsonObject,
  JsonFormatError,
  JsonNumber,
  type JsonObject,
  type JsonValue,
} from './json_value';

/**
 * Typed reads of one JSON object under the app's reading rules: a missing key and
 * a null are both absent; a present value of the wrong JSON type fails the whole
 * reply (the error surfaces as the operation's transport failure).
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    private readonly path = '',
  ) {}

  static of(value: JsonValue | undefined, path = ''): JsonReader {
    if (!isJsonObject(value ?? null)) {
      throw new JsonFormatError(`${path || 'value'}: expected Map but got ${describeType(value)}`);
    }
    return new JsonReader(value as JsonObject, path);
  }

  has(key: string): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  raw(key: string): JsonValue | undefined {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  int(key: string, fallback: number): number {
    return this.intOrNone(key) ?? fallback;
  }

  intOrNone(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (value instanceof JsonNumber && value.isInteger) return value.value;
    throw this.typeError(key, 'int', value);
  }

  string(key: string, fallback: string): string {
    return this.stringOrNone(key) ?? fallback;
  }

  stringOrNone(key: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    throw this.typeError(key, 'String', value);
  }

  bool(key: string, fallback: boolean): boolean {
    return this.boolOrNone(key) ?? fallback;
  }

  boolOrNone(key: string): boolean | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (typeof value === 'boolean') return value;
    throw this.typeError(key, 'bool', value);
  }

  /** Any JSON number, integer or not. */
  numberOrNone(key: string): number | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (value instanceof JsonNumber) return value.value;
    throw this.typeError(key, 'num', value);
  }

  objectOrNone(key: string): JsonReader | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (isJsonObject(value)) return new JsonReader(value, this.child(key));
    throw this.typeError(key, 'Map', value);
  }

  /** A nested object that must be there. */
  requiredObject(key: string): JsonReader {
    const value = this.objectOrNone(key);
    if (!value) throw new JsonFormatError(`"${this.child(key)}": expected Map but got null`);
    return value;
  }

  /** A nested record that reads as an empty object when absent. */
  objectOrEmpty(key: string): JsonReader {
    return this.objectOrNone(key) ?? new JsonReader({}, this.child(key));
  }

  /** A list of objects; absent gives the empty list. Every element must be an object. */
  objects(key: string): JsonReader[] {
    return this.objectsOrNone(key) ?? [];
  }

  objectsOrNone(key: string): JsonReader[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.typeError(key, 'List', value);
    return value.map((element, index) => JsonReader.of(element, `${this.child(key)}[${index}]`));
  }

  /** A list of texts; absent gives the empty list. */
  strings(key: string): string[] {
    const value = this.raw(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw this.typeError(key, 'List', value);
    return value.map((element, index) => {
      if (typeof element === 'string') return element;
      throw this.typeError(`${key}[${index}]`, 'String', element);
    });
  }

  /** Amount held as text: strings unchanged, numbers in their source form, anything else as its JSON text. */
  amountText(key: string, fallback: string): string;
  amountText(key: string, fallback?: undefined): string | undefined;
  amountText(key: string, fallback?: string): string | undefined {
    const value = this.raw(key);
    if (value === undefined) return fallback;
    if (typeof value === 'string') return value;
    if (value instanceof JsonNumber) return value.text;
    return JSON.stringify(plain(value));
  }

  /** Absent is 0; a text is parsed (0 when it does not parse); a number as is; other types fail. */
  lenientNumber(key: string): number {
    const value = this.raw(key);
    if (value === undefined) return 0;
    if (value instanceof JsonNumber) return value.value;
    if (typeof value === 'string') return parseDecimal(value) ?? 0;
    throw this.typeError(key, 'num or String', value);
  }

  /** As `lenientNumber`, but other types read 0 instead of failing. */
  tolerantNumber(key: string): number {
    const value = this.raw(key);
    if (value instanceof JsonNumber) return value.value;
    if (typeof value === 'string') return parseDecimal(value) ?? 0;
    return 0;
  }

  private child(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private typeError(key: string, expected: string, value: JsonValue): JsonFormatError {
    return new JsonFormatError(
      `"${this.child(key)}": expected ${expected} but got ${describeJsonType(value)}`,
    );
  }
}

function describeType(value: JsonValue | undefined): string {
  return value === undefined ? 'null' : describeJsonType(value);
}

/** A decimal text as a floating-point number (blanks around it allowed), or none. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** The getter rule of amounts held as text: absent reads "0", unparseable reads 0. */
export function amountOf(text: string | undefined): number {
  return parseDecimal(text ?? '0') ?? 0;
}

function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}
