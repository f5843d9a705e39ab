import { parse } from 'lossless-json';

/** A JSON number that keeps its source text, so that `7` and `7.0` stay apart. */
export class JsonNumber {
  constructor(readonly text: string) {}

  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A reply that is not the JSON the reader expects; its message is shown after "Koneksi gagal: ". */
export class JsonFormatError extends Error {
  override name = 'FormatException';

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export function decodeJson(text: string): JsonValue {
  try {
    return parse(text, null, {
      parseNumber: (lexeme) => new JsonNumber(lexeme),
      // The last of duplicate keys wins, as in most JSON readers.
      onDuplicateKey: ({ newValue }) => newValue,
    }) as JsonValue;
  } catch (error) {
    throw new JsonFormatError(error instanceof Error ? error.message : String(error));
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumber)
  );
}

export function describeJsonType(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumber) return value.isInteger ? 'int' : 'double';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  if (typeof value === 'string') return 'String';
  return 'bool';
}

/** Decodes and demands an object at the top level. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) {
    throw new JsonFormatError(`expected a JSON object but got ${describeJsonType(value)}`);
  }
  return value;
}
