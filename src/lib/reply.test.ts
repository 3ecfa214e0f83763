/*
 * Checks the schema blocks by parsing literal values, with a failed parse folded into the string
 * "refused" so that accepted and refused inputs fit in one table. Field blocks are parsed inside a
 * one-field record, which lets a case leave the field out instead of setting it to null. Later
 * groups call `reader` for the path its error carries, and `sameValue` by itself.
 */
import * as v from './valibot';
import {
  asSent,
  decimal,
  decimalOf,
  figure,
  first,
  idText,
  ifList,
  listOrNone,
  reader,
  record,
  recordOrEmpty,
  recordOrNull,
  recordsAmong,
  ReplyRefused,
  rows,
  sameValue,
  scalar,
  statusIs,
  text,
  textOrNull,
  texts,
  whole,
  wholeOf,
  withStatus,
} from './reply';

/** What a field schema makes of a value: its reading, or "refused". */
function readField(schema: v.GenericSchema, value: unknown, present = true) {
  // With `present` false the object has no `field` key at all, so the outcome comes from the
  // block's default, or is a refusal when the block has none, as with `idText`.
  const result = v.safeParse(record({ field: schema }), present ? { field: value } : {});
  return result.success ? (result.output as { field?: unknown }).field : 'refused';
}

/**
 * Hands back the thrown error so that a test can look at its `field` and its serialized form. A
 * read that succeeds gives undefined, which fails the assertions made on the result.
 */
const refusal = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe('field blocks', () => {
  it.each([
    [12.5, 12.5, null],
    ['12.5', 12.5, null],
    [' 7 ', 7, 7],
    ['3.0', 3, 3],
    [-2, -2, -2],
    ['', null, null],
    ['12 kg', null, null],
    ['1e3', null, null],
    [Number.NaN, null, null],
    [null, null, null],
    [true, null, null],
    [{ n: 1 }, null, null],
  ])('reads %j as the decimal %j and the whole number %j, never refusing', (value, asDecimal, asWhole) => {
    expect([decimalOf(value), wholeOf(value)]).toEqual([asDecimal, asWhole]);
    // `decimal` and `whole` wrap the two plain functions, so one row must hold for both forms.
    // "3.0" matches the decimal pattern and becomes 3, which is whole; "1e3" does not match and
    // stays null, though `Number` would give 1000.
    expect([readField(decimal, value), readField(whole, value)]).toEqual([asDecimal, asWhole]);
  });

  it.each([
    [12.5, 12.5],
    ['-3', -3],
    ['', 'refused'],
    ['สิบ', 'refused'],
    [null, 'refused'],
  ])('reads %j as a figure that must be a number: %j', (value, read) => {
    // `figure` runs `decimal` first, so its guard sees the same null for empty text, a word and
    // null, and refuses all three.
    expect(readField(figure, value)).toEqual(read);
  });

  it('reads an absent figure as none', () => {
    expect([readField(decimal, undefined, false), readField(whole, undefined, false), readField(scalar, undefined, false)]).toEqual([null, null, null]);
  });

  it.each([
    ['text', 'ข้าว', 'ข้าว', 'ข้าว', 'ข้าว', 'ข้าว'],
    ['a number', 7, '7', '7', '7', 7],
    ['a boolean', true, 'true', 'true', 'true', null],
    ['empty text', '', '', '', 'refused', ''],
    ['null', null, '', null, 'refused', null],
    ['an object', { a: 1 }, 'refused', 'refused', 'refused', null],
    ['a list', ['x'], 'refused', 'refused', 'refused', null],
  ])('reads %s as text, text or none, an id and a scalar', (_what, value, asText, orNull, asId, asScalar) => {
    // `idText` has no default and checks for emptiness after turning the value into text, so "" is
    // refused while a number such as 7 passes as "7". `scalar` keeps 7 a number and gives null for
    // true, which the text blocks accept.
    expect([readField(text, value), readField(textOrNull, value), readField(idText, value), readField(scalar, value)]).toEqual([
      asText,
      orNull,
      asId,
      asScalar,
    ]);
  });

  it('reads an absent text as "" or null, and refuses an absent id', () => {
    expect([readField(text, undefined, false), readField(textOrNull, undefined, false), readField(idText, undefined, false)]).toEqual(['', null, 'refused']);
  });

  it('keeps a value as sent, whatever it holds', () => {
    const nested = { a: [1] };
    expect([readField(asSent, nested), readField(asSent, null), readField(asSent, 0)]).toEqual([nested, null, 0]);
  });
});

describe('record blocks', () => {
  const row = texts(['id', 'name']);

  it.each([
    ['an object, its other fields dropped', { id: 1, name: 'ก', extra: 'x' }, { id: '1', name: 'ก' }],
    ['an empty object', {}, { id: '', name: '' }],
    ['a list', [{ id: 1 }], 'refused'],
    ['null', null, 'refused'],
    ['text', 'x', 'refused'],
  ])('reads %s as a record', (_what, value, read) => {
    // Text fields default to "", so a list that got past the `isRecord` check could read as a
    // record of empty texts; that check has to come before the fields are read.
    const result = v.safeParse(row, value);
    expect(result.success ? result.output : 'refused').toEqual(read);
  });

  it.each([
    ['an object', { id: 2 }, { id: '2', name: '' }],
    ['absent', undefined, null],
    ['null', null, null],
    ['text', 'x', null],
    ['a list', [{ id: 2 }], null],
    ['an object with a field that is refused', { id: {} }, 'refused'],
  ])('reads %s as a record or none', (_what, value, read) => {
    // An object never matches the "not a record" option, so `item` alone decides. That is why `{
    // id: {} }` is refused instead of turning into null, which would hide a malformed record.
    expect(readField(recordOrNull(row), value, value !== undefined)).toEqual(read);
  });
});

describe('status and fallback blocks', () => {
  const read = (schema: v.GenericSchema, value: unknown) => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : 'refused';
  };

  it.each([
    [{ status: 1 }, true],
    [{ status: '1', message: 'x' }, true],
    [{ status: 0 }, false],
    [{ status: 'ok' }, false],
    [{}, false],
    [[{ status: 1 }], 'refused'],
    [null, 'refused'],
    ['1', 'refused'],
  ])('reads %j as status 1: %j', (value, done) => {
    // A missing status reads as undefined, which `sameValue` finds unequal to 1, so `{}` is false
    // and not a refusal. The bare text "1" is refused because the reply itself must be an object.
    expect(read(statusIs(1), value)).toEqual(done);
  });

  it.each([
    [{ status: 0 }, { status: 0 }],
    [{ status: null, message: 'x' }, { status: null }],
    // No status at all: the write may or may not have been recorded.
    [{ message: 'x' }, 'refused'],
    [[{ status: 1 }], 'refused'],
  ])('reads %j as a reply with a status: %j', (value, reply) => {
    expect(read(withStatus, value)).toEqual(reply);
  });

  it.each([
    ['an object', { name: 'ก' }, { name: 'ก' }],
    ['absent', undefined, { name: '' }],
    ['null', null, { name: '' }],
    ['a list', [{ name: 'ก' }], { name: '' }],
    ['an object whose field is refused', { name: {} }, 'refused'],
  ])('reads %s as a record, or as an empty one', (_what, value, entry) => {
    // A value that is no object is swapped for `{}` before `item` runs, so the empty name comes
    // from the field's own default. An `item` with a required field would therefore refuse null or
    // a list here.
    expect(readField(recordOrEmpty(texts(['name'])), value, value !== undefined)).toEqual(entry);
  });

  it.each([
    ['a list', ['a', 2], ['a', '2']],
    ['absent', undefined, []],
    ['null', null, []],
    ['empty text', '', []],
    ['an object', { a: 1 }, []],
    ['a list with an element that is refused', ['a', {}], 'refused'],
  ])('reads %s as a list, or as none when it is no list', (_what, value, list) => {
    // An absent field defaults to null and then takes the same route as any other value that is no
    // list. A real list can only match the second option, so one refused element refuses the whole
    // list.
    expect(readField(ifList(v.array(text), () => []), value, value !== undefined)).toEqual(list);
  });
});

describe('list blocks', () => {
  const row = texts(['id']);
  const read = (schema: v.GenericSchema, value: unknown) => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : 'refused';
  };

  it.each([
    ['a list', [{ id: 1 }, { id: '2' }], [{ id: '1' }, { id: '2' }], [{ id: '1' }, { id: '2' }], [{ id: '1' }, { id: '2' }]],
    ['null', null, [], [], 'refused'],
    ['absent', undefined, [], [], 'refused'],
    ['empty text', '', 'refused', [], 'refused'],
    ['an object', { id: 1 }, 'refused', 'refused', 'refused'],
    ['a list with an element that is no object', [{ id: 1 }, 'x', null], 'refused', 'refused', [{ id: '1' }]],
    ['a list with an object whose field is refused', [{ id: {} }], 'refused', 'refused', 'refused'],
  ])('reads %s as a list or none, as rows and as the records among it', (_what, value, orNone, asRows, among) => {
    // The blocks differ in what they forgive: only `rows` takes "", and only `recordsAmong` skips
    // elements. In `[{ id: 1 }, 'x', null]` the last two become null and are filtered out, but an
    // object with a bad field matches neither option, so it is refused and not skipped.
    expect([read(listOrNone(row), value), read(rows(row), value), read(recordsAmong(row), value)]).toEqual([orNone, asRows, among]);
  });

  it.each([
    ['its element 0', [{ id: 1 }, { id: 2 }], { id: '1' }],
    ['none for an empty array', [], null],
    ['none when element 0 is a list', [[]], null],
    ['none when element 0 is null', [null, { id: 2 }], null],
    ['a refusal for an object', { id: 1 }, 'refused'],
    ['a refusal for null', null, 'refused'],
    ['a refusal for an element 0 whose field is refused', [{ id: [] }], 'refused'],
  ])('reads %s as the first record', (_what, value, read) => {
    const result = v.safeParse(first(row), value);
    expect(result.success ? result.output : 'refused').toEqual(read);
  });
});

describe('reader', () => {
  const readOrders = reader(v.array(record({ order_id: idText, items: listOrNone(record({ qty: text })) })), 'order list');

  it('gives the typed records of a reply it reads', () => {
    expect(readOrders([{ order_id: 7, items: null }])).toEqual([{ order_id: '7', items: [] }]);
  });

  it.each([
    ['the reply itself', { order_id: 7 }, ''],
    ['a missing id', [{ order_id: 7 }, {}], '1.order_id'],
    ['a field deep inside', [{ order_id: 7, items: [{ qty: 1 }, { qty: { secret: 'ข้อมูลส่วนตัว' } }] }], '0.items.1.qty'],
  ])('refuses %s with the path of the first field that failed, never its value', (_what, raw, field) => {
    // The reader stops at the first failure. In the second row element 0 passes, its absent
    // `items` reading as an empty list, and element 1 lacks its id, which gives "1.order_id".
    const error = refusal(() => readOrders(raw));
    expect(error).toBeInstanceOf(ReplyRefused);
    expect(error).toMatchObject({ message: 'unexpected reply: order list', field });
    // Serializing covers the error's enumerable properties, `field` among them; `message` is not
    // enumerable, so the exact match above is what keeps values out of it.
    expect(JSON.stringify(error)).not.toContain('ข้อมูลส่วนตัว');
  });

  it.each([
    ['an element among others that are skipped', record({ rows: recordsAmong(texts(['name'])) }), { rows: [null, { name: 'ก' }, { name: {} }] }, 'rows.2.name'],
    ['a record inside a record or none', record({ owner: recordOrNull(record({ contact: recordOrNull(texts(['phone'])) })) }), { owner: { contact: { phone: [] } } }, 'owner.contact.phone'],
    ['a field of a text union', record({ name: text }), { name: {} }, 'name'],
  ])('finds the field inside the options that failed: %s', (_what, schema, raw, field) => {
    // A union reports its failure at its own position, with each option's issues nested inside.
    // For the first row the outer path is rows, 2; the "not a record" option adds no keys, so the
    // search moves on to `item` and appends name. In the last row no option has a path, so the
    // outer key stands alone.
    expect(refusal(() => reader(schema, 'demo')(raw))).toMatchObject({ field });
  });
});

describe('sameValue', () => {
  it.each([
    [1, '1', true],
    ['ok', 'ok', true],
    [0, '', false],
    [null, undefined, false],
    [null, null, true],
    [undefined, 'undefined', false],
  ])('%j and %j are the same: %p', (a, b, same) => {
    // Null and undefined are compared strictly before anything is turned into text; otherwise
    // undefined would equal "undefined". The rest compare as text, so 0 becomes "0" and differs
    // from "".
    expect(sameValue(a, b)).toBe(same);
  });
});
