/**
 * Request bodies: plain JSON, except that amounts marked with `decimal()` always
 * carry a fractional part (15000 goes out as 15000.0), as the backend expects
 * decimals to look.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}

  toString(): string {
    if (!Number.isFinite(this.value)) return 'null';
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export function decimal(value: number): JsonDecimal {
  return new JsonDecimal(value);
}

export type JsonBodyValue =
  | null
  | boolean
  | number
  | string
  | JsonDecimal
  | JsonBodyValue[]
  | { [key: string]: JsonBodyValue };

export type JsonBody = { [key: string]: JsonBodyValue };

export function encodeJson(value: JsonBodyValue): string {
  if (value instanceof JsonDecimal) return value.toString();
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
