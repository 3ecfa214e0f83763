/*
 * Pins what the loose readers return and when they throw, by calling them directly on small
 * literals with no state shared between cases. The number readers answer null for what they cannot
 * read, while the text and list readers throw, so a change that swaps one outcome for the other
 * fails here.
 */
import { decimalOf, elementAt, firstRecord, listOf, listOrNone, nestedRecord, text, wholeOf } from './looseReply';

describe('reply readers', () => {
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
    [undefined, null, null],
    [true, null, null],
  ])('reads %j as the decimal %j and the whole number %j', (value, decimal, whole) => {
    expect(decimalOf(value)).toBe(decimal);
    expect(wholeOf(value)).toBe(whole);
  });

  it('reads a field as text, "" when absent or null, and refuses an object', () => {
    const record = { name: 'ข้าว', id: 7, none: null, nested: { a: 1 } };
    expect([text(record, 'name'), text(record, 'id'), text(record, 'none'), text(record, 'missing')]).toEqual(['ข้าว', '7', '', '']);
    expect(() => text(record, 'nested')).toThrow();
    expect(nestedRecord(record, 'nested')).toEqual({ a: 1 });
    expect(nestedRecord(record, 'name')).toBeNull();
  });

  it('reads lists of records, refusing or skipping elements that are no record', () => {
    const read = (r: Record<string, unknown>, i: number) => `${i}:${text(r, 'id')}`;
    expect(listOf([{ id: 1 }, { id: '2' }], read)).toEqual(['0:1', '1:2']);
    expect(() => listOf([{ id: 1 }, 'x'], read)).toThrow();
    // `read` gets the position in the reply, not in the result: with the null dropped, id 3 still
    // reads as "2:3", not "1:3".
    expect(listOf([{ id: 1 }, null, { id: 3 }], read, 'rows', true)).toEqual(['0:1', '2:3']);
    expect(() => listOf({ id: 1 }, read)).toThrow();
    expect([listOrNone(null, read), listOrNone(undefined, read)]).toEqual([[], []]);
  });

  it('reads positional replies: element N, and element 0 as a record when there is one', () => {
    expect(elementAt([[1], [2]], 1)).toEqual([2]);
    expect(elementAt([], 0)).toBeUndefined();
    expect(() => elementAt({}, 0)).toThrow();
    expect(firstRecord([{ a: 1 }, { a: 2 }])).toEqual({ a: 1 });
    // Element 0 is undefined, a list and a text here; `isRecord` turns down all three, so they
    // share one null.
    expect([firstRecord([]), firstRecord([[]]), firstRecord(['x'])]).toEqual([null, null, null]);
  });
});
