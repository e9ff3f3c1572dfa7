/** Freezes each table of a set of palettes and the set. */
export function freezeTables<T extends Record<string, object>>(tables: T): Readonly<T> {
  for (const table of Object.values(tables)) Object.freeze(table);
  return Object.freeze(tables);
}
