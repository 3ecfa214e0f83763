/*
 * Checks the one-screen editor's two ladder rules by plain calls, with no screen involved. The
 * rung check gets a ladder and raw inputs, and its ladder, notice and starting price are compared
 * with what the editor should hold next. The one-unit cases judge finished ladders instead, where
 * only the last two rungs matter. Both groups build their ladders with one helper that keeps texts
 * and numbers as given.
 */
import type { PriceTier } from '../model';
import { LadderNotices as N } from './rules';
import { _addList, breaksOneUnitRule } from './single';

const rungs = (...pairs: [PriceTier['qty'], PriceTier['price']][]): PriceTier[] => pairs.map(([qty, price]) => ({ qty, price }));

describe("the one-screen editor's rung check", () => {
  it('takes a first rung as typed and makes its price the starting price', () => {
    expect(_addList([], '100', '1000')).toEqual({ ladder: rungs(['100', '1000']), notice: null, startingPrice: '1000' });
    expect(_addList([], '0100', '12.50')).toEqual({ ladder: rungs(['0100', '12.50']), notice: null, startingPrice: '12.50' });
  });

  it.each([
    ['a lower price at a higher quantity goes in', rungs(['100', '1000']), '200', '900', null],
    ['an equal price is refused', rungs(['100', '1000']), '200', '1000', N.sellingPriceOrder],
    ['whole parts 5 and 5 count as equal prices', rungs(['10', '5.9']), '20', '5.5', N.sellingPriceOrder],
    ['whole parts 100 and 100 count as equal quantities', rungs(['100.2', '1000']), '100.9', '900', N.quantityOrder],
    ['the price test goes first', rungs(['100', '1000']), '50', '1100', N.sellingPriceOrder],
    ['every rung is visited', rungs(['100', '1000'], ['200', '900']), '150', '950', N.sellingPriceOrder],
  ])('%s', (_why, ladder, qty, price, notice) => {
    const result = _addList(ladder, qty, price);
    expect(result.notice).toEqual(notice);
    // A refusal must hand back the same rungs; an accepted rung goes last with its text untouched.
    expect(result.ladder).toEqual(notice ? ladder : [...ladder, { qty, price }]);
  });

  it('sets the starting price to the first rung also when it refuses a rung', () => {
    // 900 is below 1000, so the price test passes and 50 against 100 gives the quantity notice.
    // The starting price stays the number 1000, not a text.
    expect(_addList(rungs([100, 1000]), '50', '900')).toMatchObject({ notice: N.quantityOrder, startingPrice: 1000 });
  });

  it.each([
    ['0.5', '10'],
    ['10', '0.5'],
    ['0', '10'],
    ['', '10'],
    ['10', undefined],
    ['1.', '10'],
    ['-5', '10'],
  ])('refuses (%p, %p) with "กรอกข้อมูลให้ถูกต้อง" and leaves the starting price alone', (qty, price) => {
    // 0.5 is above zero but its whole part is 0, so it is refused like 0.
    expect(_addList(rungs(['100', '1000']), qty, price)).toEqual({ ladder: rungs(['100', '1000']), notice: N.invalid, startingPrice: null });
  });
});

describe('the one-unit rule of a save with a new picture', () => {
  // 2.3 - 1.3 comes out just under 1 in floating point; the rule rounds the difference, so that
  // ladder passes, while 1.5 - 1 breaks it.
  it.each([
    [rungs(['100', '1000'], ['200', '900'], ['250', '880']), true],
    [rungs(['100', '1000'], ['200', '900'], ['201', '880']), false],
    [rungs([100, 1000], [200, 900], [201, 880]), false],
    [rungs(['1.3', '10'], ['2.3', '9']), false],
    [rungs(['1', '10'], ['1.5', '9']), true],
    [rungs(['100', '1000']), false],
    [[], false],
  ])('%j breaks it: %p', (ladder, broken) => {
    expect(breaksOneUnitRule(ladder)).toBe(broken);
  });
});
