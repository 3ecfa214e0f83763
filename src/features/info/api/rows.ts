import { fail, firstRecord, type JsonRecord, listOrNone } from '#/lib/looseReply';

export type Id = string | number;

/** An empty text where a list was expected counts as no rows. */
export function rowsOf<T>(raw: unknown, read: (record: JsonRecord) => T, what: string): T[] {
  return raw === '' ? [] : listOrNone(raw, read, what);
}

/** Element 0 of a detail reply; an empty array is refused, so the screen keeps its loading view. */
export function firstOf<T>(raw: unknown, read: (record: JsonRecord) => T, what: string): T {
  const first = firstRecord(raw, what);
  if (!first) fail(`${what} without element 0`);
  return read(first);
}
