/**
 * The entry of a fixed table under a key that came from outside (a reply, a user):
 * only the table's own entries answer, so a text such as "constructor" or
 * "__proto__" finds nothing instead of a built-in of every object.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
