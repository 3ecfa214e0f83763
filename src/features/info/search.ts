/**
 * The searches of the information screens: a name passes when, upper-cased,
 * it contains the search text upper-cased. The empty text passes every name.
 */
export function nameContains(name: string, search: string): boolean {
  return name.toUpperCase().includes(search.toUpperCase());
}

/** The positions of the entries whose name passes, in list order. */
export function positionsMatching<T>(entries: readonly T[], nameOf: (entry: T) => string, search: string): number[] {
  return entries.flatMap((entry, position) => (nameContains(nameOf(entry), search) ? [position] : []));
}

/** The entries whose name passes, in list order. */
export function entriesMatching<T>(entries: readonly T[], nameOf: (entry: T) => string, search: string): T[] {
  return entries.filter((entry) => nameContains(nameOf(entry), search));
}
