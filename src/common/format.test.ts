/*
 * Fixes the text forms of numbers: thousands commas, two-decimal rounding, and the two patterns
 * for typed input. The tables mix numbers and texts because the functions take both, with blank or
 * missing values giving "". Rounding cases rest on how a double stores the value, not on its
 * decimal spelling.
 */
import { fixed2, formatNumber, number, numberFix2, numberWithCommas, readDecimal, round2, typingNumber } from './format';

describe('formatNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1234567.89', '1,234,567.89'],
    [-1234.5, '-1,234.5'],
    [999, '999'],
    [1000, '1,000'],
    [3, '3'],
    [12.5, '12.5'],
    ['1,234', '1,234'],
    ['1000.50', '1,000.50'],
    ['100', '100'],
    ['-0001000', '-0,001,000'],
    // Each run of digits on its own, never a comma before a run's first digit.
    ['ราคา 1500 บาท ต่อ 12000 กก.', 'ราคา 1,500 บาท ต่อ 12,000 กก.'],
    ['a123456', 'a123,456'],
    // A fraction of up to three digits stays; a longer one gets commas of its own.
    ['1234.567', '1,234.567'],
    ['1234.56789', '1,234.56,789'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    // In "1234567" a comma goes in where 6 and then 3 digits remain, giving 1,234,567. The
    // fraction 56789 is a run of its own and becomes 56,789.
    expect(formatNumber(value)).toBe(text);
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('numberFix2', () => {
  it.each([
    [1234.5, '1,234.50'],
    ['1234567.891', '1,234,567.89'],
    [0, '0.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-1234.5, '-1,234.50'],
    // Rounds the value as stored: 1.005 is a little under 1.005.
    [1.005, '1.00'],
    ['12.5 kg', '12.50'],
    ['+7', '7.00'],
    ['12.', '12.00'],
    ['-0.001', '0.00'],
    ['kg 12', ''],
    ['.5', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%p gives %p', (value, text) => {
    // 0.125 is stored exactly, so it is a true tie and goes to 0.13. -0.001 rounds to "0.00",
    // which drops its minus sign.
    expect(numberFix2(value)).toBe(text);
  });

  it('reads only the number a text begins with', () => {
    expect([readDecimal('1e3'), readDecimal(' 5'), readDecimal('-2.50x')]).toEqual([1, null, -2.5]);
  });

  it('rounds computed money to two decimals before it is compared', () => {
    expect(round2(0.1 + 0.2)).toBe(0.3);
    expect(fixed2(2.675)).toBe('2.67');
    // The product is exactly -0.125 as a double, and the tie goes away from zero; Math.round on
    // hundredths would give -0.12.
    expect(round2(-2.5 * 0.05)).toBe(-0.13);
  });
});

describe('number patterns', () => {
  it.each(['12', '0.5', '007', '1.25'])('number accepts %p', (text) => {
    expect(number.test(text)).toBe(true);
  });

  it.each(['', '12.', '.5', '1,000', '-1', ' 1', '1e3', '๑๒', '12\n', '1.2.3'])('number refuses %p', (text) => {
    // Without the m flag, $ matches only at the very end, so a trailing newline is refused; \d
    // takes ASCII digits only, which rules out Thai ones.
    expect(number.test(text)).toBe(false);
  });

  it.each([
    ['', true],
    ['12.', true],
    ['.5', true],
    ['1.25', true],
    ['1.2.', false],
    ['-1', false],
    ['1e3', false],
    ['1 ', false],
  ])('typingNumber on %p is %p', (text, ok) => {
    expect(typingNumber.test(text)).toBe(ok);
  });
});
