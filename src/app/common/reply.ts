// Small readers for the back end's loose replies: numbers that may come as
// text, empty text for "none", details wrapped in a one-element array.

export function fail(what: string): never {
  throw new Error(`unexpected reply: ${what}`);
}

export function asRecord(raw: unknown, what = 'object'): Record<string, unknown> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) fail(what);
  return raw as Record<string, unknown>;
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

/** Compares back-end values by value across number and text: 1 equals "1". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}
