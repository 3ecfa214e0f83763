/*
 * Checks the marker colour list, the number forms and the texts of the buying-point rows. `point`
 * and `market` send raw fields through the API's readers first, so an expected row covers reading
 * and formatting together, amounts that arrive as text included. The colour tests pin the order of
 * the list as well as its length, because a point's colour follows from its place alone. The row
 * tests compare whole texts, blanks and units included.
 */
import { readBuyingPoints, readMarketAnalysis } from '../api/points';
import { type BuyingPoint, type MarketAnalysis } from '#/navigation';
import { colorAt, colorset } from './colorset';
import { commas, costPointLines, givenPrice, marketPointLines, money, performanceLines, plain2 } from './pointLines';

/**
 * The reader takes a list of records, so a single one is wrapped and taken out again. A test names
 * just the fields it is about.
 */
const point = (fields: object): BuyingPoint => readBuyingPoints([fields])[0];
const market = (fields: object): MarketAnalysis => {
  const read = readMarketAnalysis([fields]);
  // The reader may give nothing. Throwing here narrows the type and fails with a clear message,
  // not later on a property of nothing.
  if (!read) throw new Error('no analysis');
  return read;
};

describe('colorset', () => {
  it('holds 127 distinct lower-case colours', () => {
    expect(colorset).toHaveLength(127);
    // A set drops repeats, so two places sharing a colour fail here, which the length check would
    // not notice.
    expect(new Set(colorset).size).toBe(127);
    for (const color of colorset) expect(color).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    // place, colour: the first and last of each shade group
    [1, '#ef5350'],
    [2, '#ec407a'],
    [3, '#ab47bc'],
    [19, '#78909c'],
    [20, '#ff5252'],
    [35, '#ff6e40'],
    [36, '#d50000'],
    [51, '#dd2c00'],
    [52, '#e53935'],
    [70, '#546e7a'],
    [71, '#c62828'],
    [89, '#37474f'],
    [90, '#b71c1c'],
    [108, '#263238'],
    [109, '#ef9a9a'],
    [127, '#b0bec5'],
  ])('place %i is %s', (place, color) => {
    // Group ends catch a colour lost or added on the way: 19 + 16 = 35, so place 36 must open the
    // third group. One colour missing before it would move '#d50000' to place 35.
    expect(colorAt(place)).toBe(color);
  });

  it('has no colour for the 128th point and later', () => {
    // Place 128 reads index 127, one past the end. The colours do not start again from the first.
    expect(colorAt(128)).toBeUndefined();
    expect(colorAt(300)).toBeUndefined();
  });

  it('gives the analysed point of the price screen the second of the first two', () => {
    // Place 2 reads index 1 of the shortened list; place 3 reads index 2, which the slice no
    // longer has, although the full list does.
    expect(colorAt(2, colorset.slice(0, 2))).toBe('#ec407a');
    expect(colorAt(3, colorset.slice(0, 2))).toBeUndefined();
  });
});

describe('number forms', () => {
  it.each([
    // value, two decimals with commas, two decimals without, commas unrounded, an online or local price
    [1234.5, '1,234.50', '1234.50', '1,234.5', '1,234.5'],
    [12.5, '12.50', '12.50', '12.5', '12.5'],
    [1234567.891, '1,234,567.89', '1234567.89', '1,234,567.891', '1,234,567.891'],
    [0.125, '0.13', '0.13', '0.125', '0.125'],
    [-250, '-250.00', '-250.00', '-250', '-250'],
    [0, '0.00', '0.00', '0', 'ไม่ระบุ'],
    [null, 'ไม่ระบุ', 'ไม่ระบุ', 'ไม่ระบุ', 'ไม่ระบุ'],
  ])('%p: %j, %j, %j, %j', (value, withCommas, without, unrounded, price) => {
    // The four forms part at the edges: 0 is an amount for the first three but not given as a
    // price, and 0.125 is rounded to 0.13 only where two decimals are asked for.
    expect([money(value), plain2(value), commas(value), givenPrice(value)]).toEqual([withCommas, without, unrounded, price]);
  });
});

describe('point rows', () => {
  // Text and numbers are mixed on purpose: '9.8' must come out as 9.80 just as 1052.2 comes out as
  // 1,052.20.
  const amounts = { plant_sale_price: '9.8', cost_oil: 1052.2, distance: 1234.5, net_profit: '65182.24' };

  it('shows a cost point with its price per kg, travel cost, distance in kilometres unseparated and profit', () => {
    expect(costPointLines(point({ buying_name: 'สหกรณ์การเกษตรสันทราย จำกัด', ...amounts }))).toEqual({
      title: 'จุดรับซื้อ : สหกรณ์การเกษตรสันทราย จำกัด',
      columns: [
        ['ราคารับซื้อที่คาดว่าจะได้รับ: ', '9.80 บาท/กก.'],
        ['ค่าใช้จ่ายในการเดินทาง: ', '1,052.20 บาท'],
        ['ระยะทาง: ', '1234.50 กิโลเมตร'],
      ],
      km: 1234.5,
      profit: 'กำไรสุทธิที่คาดว่าจะได้รับ : 65,182.24 บาท',
    });
  });

  it('shows a best point with its profit without transport and the distance separated, three blanks before the unit', () => {
    // 1000 - 400 = 600.00. The travel cost of 1052.2 stays out of it; taking it off as well would
    // show -452.20.
    expect(performanceLines(point({ buying_name: 'ลานมันป่าซาง', ...amounts, income: 1000, total_cost: 400 })).columns).toEqual([
      ['ราคารับซื้อที่คาดว่าจะได้รับ: ', '9.80 บาท'],
      ['ค่าใช้จ่ายในการเดินทาง: ', '1,052.20 บาท'],
      ['กำไรสุทธิที่ไม่คิดค่าขนส่ง: ', '600.00 บาท'],
      ['ระยะทาง: ', '1,234.50   กม.'],
    ]);
  });

  it.each([
    // income, total cost, travel cost: without transport on the best points, then on the price screen
    [1000, 400, 100, '600.00', '500.00'],
    ['78750', 31863.5, '360', '46,886.50', '46,526.50'],
    [1000.1, 400.05, 0.02, '600.05', '600.03'],
    [1000, null, 100, 'ไม่ระบุ', 'ไม่ระบุ'],
    [1000, 400, null, '600.00', 'ไม่ระบุ'],
  ])('income %p, total cost %p, travel cost %p: %s and %s', (income, total, oil, best, analysed) => {
    // `columns[2]` is the profit without transport in both kinds of row, so a row inserted above
    // it breaks this test.
    expect(performanceLines(point({ income, total_cost: total, cost_oil: oil })).columns[2][1]).toBe(`${best} บาท`);
    // The same three amounts under the analysis's field names, with the travel cost taken off too:
    // 78750 - 31863.5 - 360 = 46526.5. A missing travel cost therefore blanks this result but not
    // the one above.
    expect(marketPointLines(market({ current_income: income, current_total_cost: total, current_cost_oil: oil })).columns[2][1]).toBe(`${analysed} บาท`);
  });

  it('shows the analysed point with one blank before "กม."', () => {
    const lines = marketPointLines(market({ current_buying_name: 'บริษัท แป้งมันลำพูน จำกัด', current_distance: '30', current_net_profit: 46886.5 }));
    expect(lines.title).toBe('จุดขาย: บริษัท แป้งมันลำพูน จำกัด');
    expect(lines.columns[3]).toEqual(['ระยะทาง: ', '30.00 กม.']);
    expect(lines.km).toBe(30);
    expect(lines.profit).toBe('กำไรสุทธิที่คาดว่าจะได้รับ : 46,886.50 บาท');
  });

  it.each([
    [4.356, 4.36],
    ['12.344', 12.34],
    ['ไม่ทราบ', null],
    [undefined, null],
  ])('times the distance %p as %p km', (distance, km) => {
    // `km` feeds the travel-time line, so it is a rounded number or null, where the column beside
    // it would show a text.
    expect(costPointLines(point({ distance })).km).toBe(km);
    expect(performanceLines(point({ distance })).km).toBe(km);
  });

  it('shows "ไม่ระบุ" for amounts the back end left out', () => {
    // `toMatchObject` leaves the title and `km` unchecked, but the columns must match in full. The
    // unit stays behind "ไม่ระบุ".
    expect(costPointLines(point({ buying_name: 'ลาน' }))).toMatchObject({
      columns: [
        ['ราคารับซื้อที่คาดว่าจะได้รับ: ', 'ไม่ระบุ บาท/กก.'],
        ['ค่าใช้จ่ายในการเดินทาง: ', 'ไม่ระบุ บาท'],
        ['ระยะทาง: ', 'ไม่ระบุ กิโลเมตร'],
      ],
      profit: 'กำไรสุทธิที่คาดว่าจะได้รับ : ไม่ระบุ บาท',
    });
  });
});
