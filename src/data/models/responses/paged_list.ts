import { JsonReader } from '../../json/json_reader';
import { describeJsonType, isJsonObject, JsonFormatError } from '../../json/json_value';

export interface PagedList<T> {
  readonly items: T[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly total: number;
}

/**
 * Reads one page of a list reply. The items sit in "data" (a list) or in
 * "data"."data"; the page facts in "meta" when the reply has one, otherwise in
 * the "data" object, otherwise they default to one page of what came.
 */
export function readPagedList<T>(reply: JsonReader, read: (item: JsonReader) => T): PagedList<T> {
  const data = reply.raw('data');
  let items: T[] = [];
  let dataObject: JsonReader | undefined;
  if (Array.isArray(data)) {
    items = reply.objects('data').map(read);
  } else if (data !== undefined) {
    if (!isJsonObject(data)) {
      throw new JsonFormatError(`"data": expected Map or List but got ${describeJsonType(data)}`);
    }
    dataObject = reply.objectOrEmpty('data');
    if (Array.isArray(dataObject.raw('data'))) items = dataObject.objects('data').map(read);
  }

  const facts = reply.objectOrNone('meta') ?? dataObject ?? new JsonReader({});
  facts.int('per_page', 15);
  return {
    items,
    currentPage: facts.int('current_page', 1),
    lastPage: facts.int('last_page', 1),
    total: facts.int('total', items.length),
  };
}
