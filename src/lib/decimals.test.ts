/*
 * Checks that the fraction keeps its power of ten and is not reduced: -0.5 is -5/10, not -1/2.
 */
import { exactFraction } from './decimals';

describe('exactFraction', () => {
  it.each([
    [32, BigInt(32), BigInt(1)],
    [12.34, BigInt(1234), BigInt(100)],
    [-0.5, BigInt(-5), BigInt(10)],
    [1e-7, BigInt(1), BigInt(10000000)],
  ])('%p is %p / %p', (value, numerator, denominator) => {
    expect(exactFraction(value)).toEqual({ numerator, denominator });
  });
});
