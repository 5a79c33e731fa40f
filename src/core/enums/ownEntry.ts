/**
 * Looks a value from the server up in a fixed table. Only the table's own keys count, so a
 * server value such as "constructor" or "toString" finds nothing.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | null | undefined): V | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
