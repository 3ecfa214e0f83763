/*
 * Pins down the text and colour rules for alternative crops, with input as the back end may send
 * it: numbers, numeric text, plain words or nothing.
 */
import { differenceLook, isShownAlternative, monthText, orNone } from './alternatives';

describe('month text', () => {
  // 18 is 1 × 12 + 6, joined by two blanks. Decimals and trailing words are dropped, not rounded,
  // so 18.9 still gives 6 months.
  it.each([
    ['18', '1 ปี  6 เดือน'],
    ['24', '2 ปี'],
    ['4', '4 เดือน'],
    ['18.9', '1 ปี  6 เดือน'],
    ['12 เดือน', '1 ปี'],
    ['0', ''],
    ['', ''],
    ['ไม่ทราบ', ''],
  ])('%p months read as "%s"', (months, shown) => {
    expect(monthText(months)).toBe(shown);
  });
});

describe('alternative rows', () => {
  // The fraction is cut off before the test: 0.99 becomes 0 and is hidden, while -1 stays and is
  // shown.
  it.each([
    [0.6, false],
    ['-0.4', false],
    [0, false],
    ['0.99', false],
    [1.2, true],
    [-1, true],
    ['1', true],
    // No figure at all is not a profit under one baht.
    [null, true],
    ['', true],
  ])('net profit %p shows the row: %p', (netProfit, shown) => {
    expect(isShownAlternative(netProfit)).toBe(shown);
  });

  // There is no tolerance around zero: 0.001 already counts as a rise.
  it.each([
    [0.001, 'เพิ่มขึ้น :', '#138D75', '#138D75'],
    ['250', 'เพิ่มขึ้น :', '#138D75', '#138D75'],
    [0, 'เท่าทุน :', '#000000', '#FFFFFF'],
    ['0.00', 'เท่าทุน :', '#000000', '#FFFFFF'],
    [-250, 'ลดลง :', '#CB4335', '#CB4335'],
    ['-0.001', 'ลดลง :', '#CB4335', '#CB4335'],
    [null, 'เท่าทุน :', '#000000', '#FFFFFF'],
    ['ไม่ทราบ', 'เท่าทุน :', '#000000', '#FFFFFF'],
  ])('difference %p reads "%s" in %s with a %s border', (difference, words, text, border) => {
    expect(differenceLook(difference)).toEqual({ words, text, border });
  });

  it.each([
    [0, 'ไม่มี'],
    ['0', 'ไม่มี'],
    ['', 'ไม่มี'],
    [null, 'ไม่มี'],
    ['ข้าว', 'ข้าว'],
    [2, '2'],
  ])('%p is shown as "%s"', (value, shown) => {
    expect(orNone(value)).toBe(shown);
  });
});
