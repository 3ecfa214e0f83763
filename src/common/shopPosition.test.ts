/*
 * Checks which stored texts count as no position; blank text needs its own test, since Number("
 * ") is 0.
 */
import { isMissingPosition } from './shopPosition';

describe('isMissingPosition', () => {
  it.each([
    ['undefined', true],
    ['null', true],
    ['', true],
    ['  ', true],
    ['abc', true],
    ['NaN', true],
    ['18.7883', false],
    ['-33.5', false],
    ['0', false],
    [null, false],
  ])('%p is missing: %p', (stored, missing) => {
    expect(isMissingPosition(stored)).toBe(missing);
  });
});
