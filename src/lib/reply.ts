import * as v from './valibot';

// The back end's replies are loose: numbers that may come as text, empty text
// for "none", details wrapped in a one-element array, lists that may come as
// null or "". Each api module declares its records once as schemas built from
// the blocks below, and infers the record types from them; `reader` turns a
// schema into the function the HTTP client reads a reply with.

export type JsonRecord = Record<string, unknown>;

/** A schema of a reply or of a part of one. */
export type Schema = v.GenericSchema;

export function isRecord(raw: unknown): raw is JsonRecord {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw);
}

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number, or text that is wholly a decimal number; null for anything else ("", "abc", NaN, absent). */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
}

/** A whole number given as a number or as text ("3", 3, "3.0"); null otherwise. */
export function wholeOf(value: unknown): number | null {
  const n = decimalOf(value);
  return n !== null && Number.isInteger(n) ? n : null;
}

/** Compares back-end values by value across number and text: 1 equals "1". */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

// ---- reading a reply --------------------------------------------------------

/**
 * A reply its schema refused. The message names the reply; `field` is the
 * path of the first field that failed ("" for the reply itself), never its
 * value, so it may go to the failure log.
 */
export class ReplyRefused extends Error {
  constructor(
    what: string,
    readonly field: string,
  ) {
    super(`unexpected reply: ${what}`);
    this.name = 'ReplyRefused';
  }
}

type Issue = v.BaseIssue<unknown>;

/** The keys down to the first failure, also into the first option of a union that failed inside a field. */
function fieldPath(issue: Issue): string[] {
  const keys = (issue.path ?? []).map((item) => String(item.key));
  for (const option of issue.issues ?? []) {
    const inner = fieldPath(option);
    if (inner.length > 0) return [...keys, ...inner];
  }
  return keys;
}

/** The reader of a reply: its record, or a `ReplyRefused` naming the reply as `what`. */
export function reader<S extends Schema>(schema: S, what: string): (raw: unknown) => v.InferOutput<S> {
  return (raw) => {
    const result = v.safeParse(schema, raw, { abortEarly: true });
    if (result.success) return result.output;
    throw new ReplyRefused(what, fieldPath(result.issues[0]).join('.'));
  };
}

// ---- the blocks ------------------------------------------------------------

/** An object with the entries' fields, others dropped; an array or null is refused. */
export const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(v.custom<JsonRecord>(isRecord, 'object'), v.object(entries));

const loose = v.union([v.string(), v.number(), v.boolean()]);

/** A text field as sent, a number or true/false as its text; "" when absent or null. An object or list is refused. */
export const text = v.pipe(
  v.optional(v.nullable(loose), ''),
  v.transform((value) => (value === null ? '' : String(value))),
);

/** As `text`, but null when absent or null. */
export const textOrNull = v.pipe(
  v.optional(v.nullable(loose), null),
  v.transform((value) => (value === null ? null : String(value))),
);

/** An id as text, from a number or text; refused when absent, null or "". */
export const idText = v.pipe(loose, v.transform(String), v.nonEmpty());

/** A field read by `read` from whatever it holds, absent and null alike; never refused. */
export const tolerant = <T>(read: (value: unknown) => T) => v.pipe(v.optional(v.unknown(), null), v.transform(read));

/** An id or a figure passed on as sent, text or number; null for anything else. */
export const scalar = tolerant((value) => (typeof value === 'string' || typeof value === 'number' ? value : null));

/** A number or decimal text as a number; null for anything else (see `decimalOf`). */
export const decimal = tolerant(decimalOf);

/** A whole number or its text as a number; null for anything else. */
export const whole = tolerant(wholeOf);

/** As `decimal`, but a value that is no number is refused. */
export const figure = v.pipe(
  decimal,
  v.guard((value: number | null): value is number => value !== null, 'no number'),
);

/** A field kept exactly as sent, whatever it holds. */
export const asSent = v.optional(v.unknown());

/** Entries that read each named field with `schema`. */
export function fieldsOf<const K extends string, S extends Schema>(names: readonly K[], schema: S): { [N in K]: S } {
  return Object.fromEntries(names.map((name) => [name, schema])) as { [N in K]: S };
}

/** Entries that read each named field with `text`. */
export const textFields = <const K extends string>(names: readonly K[]) => fieldsOf(names, text);

/** A record whose every field is text. */
export const texts = <const K extends string>(names: readonly K[]) => record(textFields(names));

/** A schema that reads its value into a `T`. */
type Reads<T> = v.GenericSchema<unknown, T>;

/** An array of `item`s; absent or null reads as none. */
export const listOrNone = <S extends Schema>(item: S): Reads<v.InferOutput<S>[]> =>
  v.pipe(
    v.optional(v.nullable(v.array(item)), null),
    v.transform((list) => list ?? []),
  );

/** An array of `item`s; absent, null or "" reads as none. */
export const rows = <S extends Schema>(item: S): Reads<v.InferOutput<S>[]> =>
  v.pipe(
    v.optional(v.union([v.array(item), v.null(), v.literal('')]), null),
    v.transform((list) => (Array.isArray(list) ? list : [])),
  );

/** `item` read from the value when it is an object, else from {}: a value that is no object holds no fields. */
export const recordOrEmpty = <S extends Schema>(item: S): Reads<v.InferOutput<S>> =>
  v.pipe(
    tolerant((value): unknown => (isRecord(value) ? value : {})),
    item,
  );

/** A reply whose `status` must be there, whatever it holds (null too): without one it cannot be read. */
export const withStatus = record({ status: v.unknown() });

/** Whether the reply's `status` is `expected`, by value (1 and "1" alike); a reply that is no object is refused. */
export const statusIs = (expected: string | number) =>
  v.pipe(
    record({ status: asSent }),
    v.transform(({ status }) => sameValue(status, expected)),
  );

/** `list` read from an array; any other value (absent, null, "", an object) reads as `otherwise()`. */
export const ifList = <S extends Schema, T>(list: S, otherwise: () => T): Reads<v.InferOutput<S> | T> =>
  v.optional(
    v.union([
      v.pipe(
        v.custom<unknown>((value) => !Array.isArray(value)),
        v.transform(otherwise),
      ),
      list,
    ]),
    null,
  );

const notRecord = v.pipe(
  v.custom<unknown>((value) => !isRecord(value)),
  v.transform((): null => null),
);

/** `item` when the value is an object; null for anything else, absent included. */
export const recordOrNull = <S extends Schema>(item: S): Reads<v.InferOutput<S> | null> => v.optional(v.union([notRecord, item]), null);

/** The objects of an array, each read by `item`, in order; elements that are no object are left out. */
export const recordsAmong = <S extends Schema>(item: S): Reads<v.InferOutput<S>[]> =>
  v.pipe(
    v.array(v.union([notRecord, item])),
    v.transform((list) => list.filter((element) => element !== null)),
  );

/** Element 0 of an array, read by `item` when it is an object; null when there is none. Anything but an array is refused. */
export const first = <S extends Schema>(item: S): Reads<v.InferOutput<S> | null> =>
  v.pipe(
    v.tuple([recordOrNull(item)]),
    v.transform(([element]) => element),
  );
