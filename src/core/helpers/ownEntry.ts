// Lookups by a value from outside (a page query, a server field) in a table of our own: only the
// table's own entries count, so "constructor", "toString" or "__proto__" find nothing.

/** The entry of `table` under `key` when the table itself holds it; else undefined. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  const name = typeof key === 'number' ? String(key) : key
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined
}
