/*
 * Checks the travel-time line: label, whole hours and minutes, the short-distance rule and
 * unusable input. Spaces in the expected texts matter, because the one between hours and minutes
 * stays even when either part is left out.
 */
import { timeDistance } from './timeDistance';

const LABEL = 'ระยะเวลาเดินทางโดยประมาณ : ';

describe('timeDistance', () => {
  // Minutes are cut, not rounded: 12.34 km at 40 km/h is 18.51, shown as 18, and 0.5 km is 0.75,
  // which leaves no part at all.
  it.each([
    // km, speed, short-distance rule, what follows the label
    [20, 40, false, ' 30 นาที'],
    [60, 40, false, '1 ชม. 30 นาที'],
    [80, 40, false, '2 ชม. '],
    [0.5, 40, false, ' '],
    [15, 30, false, ' 30 นาที'],
    [45, 30, false, '1 ชม. 30 นาที'],
    [60, 30, false, '2 ชม. '],
    [3, 30, false, ' 6 นาที'],
    [3, 30, true, '7 นาที'],
    [0, 30, true, '7 นาที'],
    [3.01, 30, true, ' 6 นาที'],
    [3.1, 30, true, ' 6 นาที'],
    [30, 30, true, '1 ชม. '],
    [45, 30, true, '1 ชม. 30 นาที'],
    [12.34, 40, false, ' 18 นาที'],
  ])('%p km at %p km/h, rule %p: the label, then %j', (km, speed, rule, rest) => {
    expect(timeDistance(km, speed, rule)).toBe(LABEL + rest);
  });

  it.each([
    // Stepping in doubles gives one minute less for each: 32 ÷ 30 − 1 comes out just under 1/15.
    [32, 30, '1 ชม. 4 นาที'],
    [40, 30, '1 ชม. 20 นาที'],
    [30.5, 30, '1 ชม. 1 นาที'],
    [46, 40, '1 ชม. 9 นาที'],
  ])('counts the minutes of %p km at %p km/h exactly: %j', (km, speed, rest) => {
    expect(timeDistance(km, speed, false)).toBe(LABEL + rest);
    expect(timeDistance(km, speed, true)).toBe(LABEL + rest);
  });

  // Speed 0 must be caught before the division, as BigInt division by zero throws.
  it.each([
    [NaN, 30],
    [Infinity, 30],
    [10, 0],
  ])('leaves the time parts out for %p km at %p km/h', (km, speed) => {
    expect(timeDistance(km, speed, false)).toBe(`${LABEL} `);
  });
});
