import { isRecord, type JsonRecord } from './reply';

export { decimalOf, isRecord, type JsonRecord, sameValue, wholeOf } from './reply';

// Readers for the back end's loose replies: numbers that may come as text,
// empty text for "none", details wrapped in a one-element array, lists read
// by position. Each api module turns its reply into a typed record with
// these, once, so no screen indexes raw JSON. A reader throws (through
// `fail`) to refuse a reply; the HTTP client turns that into "unreadable".

export function fail(what: string): never {
  throw new Error(`unexpected reply: ${what}`);
}

export function asRecord(raw: unknown, what = 'object'): JsonRecord {
  if (!isRecord(raw)) fail(what);
  return raw;
}

export function asArray(raw: unknown, what = 'array'): unknown[] {
  if (!Array.isArray(raw)) fail(what);
  return raw;
}

/** A value that may be a number or numeric text, as text; null/undefined stay null. */
export function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fail('text field');
}

/** A field as text: "" when it is absent or null. */
export function text(record: JsonRecord, name: string): string {
  return textOf(record[name]) ?? '';
}

/** The named fields as texts ("" when absent or null): a record whose every field is text. */
export function texts<K extends string>(record: JsonRecord, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = text(record, name);
  return out;
}

/** A field that holds an object, or null when it holds anything else. */
export function nestedRecord(record: JsonRecord, name: string): JsonRecord | null {
  const value = record[name];
  return isRecord(value) ? value : null;
}

/** Element `index` of an array reply (undefined past its end); a reply that is no array is refused. */
export function elementAt(raw: unknown, index: number, what = 'array'): unknown {
  return asArray(raw, what)[index];
}

/** The first element of an array reply, as a record; null when the array is empty or element 0 is no object. */
export function firstRecord(raw: unknown, what = 'array'): JsonRecord | null {
  const first = elementAt(raw, 0, what);
  return isRecord(first) ? first : null;
}

/**
 * An array of records, each read by `read`. Elements that are not objects are
 * refused unless `skipOthers` is set, which drops them instead.
 */
export function listOf<T>(
  raw: unknown,
  read: (record: JsonRecord, index: number) => T,
  what = 'list',
  skipOthers = false,
): T[] {
  const out: T[] = [];
  asArray(raw, what).forEach((element, index) => {
    if (isRecord(element)) out.push(read(element, index));
    else if (!skipOthers) fail(`${what} element ${index}`);
  });
  return out;
}

/** A reply that is an array gives its records; null or an absent list gives none. */
export function listOrNone<T>(raw: unknown, read: (record: JsonRecord, index: number) => T, what = 'list'): T[] {
  return raw === null || raw === undefined ? [] : listOf(raw, read, what);
}

