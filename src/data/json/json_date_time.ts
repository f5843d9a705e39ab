import { parseIsoDateTime } from '@/core/utils/date_time';

import type { JsonReader } from './json_reader';
import { JsonFormatError } from './json_value';

/** A required date-time: absent, not a text, or not a date-time fails the reply. */
export function readDateTime(json: JsonReader, key: string): Date {
  const value = readDateTimeOrNone(json, key);
  if (value === undefined) {
    throw new JsonFormatError(`"${key}": expected an ISO 8601 date-time but got null`);
  }
  return value;
}

/** An optional date-time: absent gives none; a present value must be a date-time text. */
export function readDateTimeOrNone(json: JsonReader, key: string): Date | undefined {
  const text = json.stringOrNone(key);
  if (text === undefined) return undefined;
  const value = parseIsoDateTime(text);
  if (value === undefined) throw new JsonFormatError(`Invalid date format: ${text}`);
  return value;
}
