/*
 * Checks how a quantity finds its rung and what price follows. rungFor picks the rung, and
 * priceByLadder turns it into a whole unit price and a total, using the starting price only when
 * the ladder is empty. wholeNumber is tested on its own, as priceByLadder does not call it.
 */
import type { PriceTier } from '../model';
import { priceByLadder, rungFor, wholeNumber } from './price';

const rungs = (...pairs: [PriceTier['qty'], PriceTier['price']][]): PriceTier[] => pairs.map(([qty, price]) => ({ qty, price }));

describe('whole-number value of a quantity or price', () => {
  // The text must begin with digits, after blanks or a sign at most, so ".5" has no value although
  // it is a decimal, and "12.9" stops at the point.
  it.each([
    ['12', 12],
    ['0012', 12],
    ['12.9', 12],
    ['', null],
    ['.5', null],
    ['abc', null],
    [1500.75, 1500],
    [Number.NaN, null],
  ])('%p gives %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('ladder price of a quantity', () => {
  const THREE = rungs(['10', '50'], ['50', '45'], ['100', '40']);

  // A rung's quantity is the bound its price stays below. With 10, 50 and 100, a quantity of 10 is
  // not below 10, so the first rung above it, 50, prices it at 45: 450 in total.
  it.each([
    // Below the first quantity: the first price; from one quantity up: the next rung's price.
    [THREE, 5, 50, 250],
    [THREE, 10, 45, 450],
    [THREE, 60, 40, 2400],
    [THREE, 100, 40, 4000],
    [THREE, 250, 40, 10000],
    // A ladder of one rung prices every quantity at its price.
    [rungs([20, 30]), 3, 30, 90],
    [rungs([20, 30]), 20, 30, 600],
    [rungs([20, 30]), 1000, 30, 30000],
    // The worked example: fewer than 100 at 1000, 100 up to fewer than 200 at 900, 200 or more at 890.
    [rungs([100, 1000], [200, 900], [200, 890]), 99, 1000, 99000],
    [rungs([100, 1000], [200, 900], [200, 890]), 199, 900, 179100],
    [rungs([100, 1000], [200, 900], [200, 890]), 200, 890, 178000],
  ])('%j, quantity %d: %d a unit, total %d', (ladder, quantity, unitPrice, total) => {
    // The starting price "1" matches no expected price, so a wrong fall back to it would show.
    expect(priceByLadder(ladder, quantity, '1')).toEqual({ unitPrice, total });
  });

  // The total is not unitPrice times quantity: 12.5 × 3 is 37.5, while the shown unit price 12
  // would give 36.
  it('keeps the fraction of a rung price in the total and cuts it from the unit price', () => {
    expect(priceByLadder(rungs(['10', '12.5']), 3, '1')).toEqual({ unitPrice: 12, total: 37.5 });
  });

  // 0.1 × 3 is 0.30000000000000004 in floating point; rounding makes it 0.3.
  it('rounds the total to two decimals', () => {
    expect(priceByLadder(rungs(['10', '0.1']), 3, '1')).toEqual({ unitPrice: 0, total: 0.3 });
  });

  // Unlike a rung price, the starting price is cut before multiplying: 1500.75 for 2 units totals
  // 3000, not 3001.5.
  it.each([
    [1500.75, 2, 1500, 3000],
    ['20.9', 5, 20, 100],
    ['20.9', 0, 20, 0],
  ])('prices an empty ladder by the whole part of the starting price %p', (start, quantity, unitPrice, total) => {
    expect(priceByLadder([], quantity, start)).toEqual({ unitPrice, total });
  });

  // A rung with an unreadable price gives null too; the valid starting price "5" does not stand in
  // for it.
  it('gives no price where the price it lands on is no number', () => {
    expect(priceByLadder([], 2, '')).toBeNull();
    expect(priceByLadder(rungs(['10', 'ฟรี']), 2, '5')).toBeNull();
  });

  // Comparisons with NaN are false, so neither test in rungFor matches and the last rung is
  // returned. Undefined is kept for the empty ladder, which is what sends priceByLadder to the
  // starting price.
  it('falls to the last rung when the quantities are no numbers', () => {
    expect(rungFor(rungs(['', '50'], ['x', '40']), 5)).toEqual({ qty: 'x', price: '40' });
    expect(rungFor([], 5)).toBeUndefined();
  });
});
