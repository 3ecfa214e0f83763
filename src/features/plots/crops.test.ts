/*
 * Checks the crops feature from raw replies to the text on screen. The first two groups feed
 * untyped replies to the readers and compare the normalised records, covering missing, null and
 * misshapen parts. The later groups call the wording and colour helpers directly with plain
 * values. The last test joins both halves: it passes figures through the reader and hands the
 * resulting row to `totalCost`, so the reader's text output and the arithmetic are checked
 * together.
 */
import { readPlotCropEstimatesList } from './api/estimates';
import { readPlotCrops } from './api/plots';
import { cropCardBackground, netProfitLine, ownerLines, result, suitabilityClass } from './crops';
import { totalCost } from './estimate/amounts';

describe('crops reply', () => {
  // Has all three fields of a crop record, so it must come through unchanged: the id still a
  // number, the profit still text. A crop with only a name gets null for the other two, as the
  // table's last row shows.
  const rubber = { plant: 'ยางพารา', profile_area_id: 5001010001, net_profit: '-2500' };

  // Position 0 holds the crop list and position 1 the current planting, of which only element 0's
  // name is used: in the last row the second planting, 'อ้อยโรงงาน', is dropped. A missing or
  // misshapen position gives its empty value without spoiling the other one.
  it.each<[string, unknown, ReturnType<typeof readPlotCrops>]>([
    ['null', null, { crops: [], plantNow: '' }],
    ['no positions', [], { crops: [], plantNow: '' }],
    ['crops without position 1', [[rubber]], { crops: [{ plant: 'ยางพารา', profile_area_id: 5001010001, net_profit: '-2500' }], plantNow: '' }],
    ['a null position 0 and an empty position 1', [null, []], { crops: [], plantNow: '' }],
    ['position 1 whose element 0 is no record', [[], [null]], { crops: [], plantNow: '' }],
    ['position 1 that is no array', [[], { plant: 'ข้าว' }], { crops: [], plantNow: '' }],
    ['both positions', [[{ plant: 'ข้าว' }], [{ plant: 'ข้าวโพดเลี้ยงสัตว์' }, { plant: 'อ้อยโรงงาน' }]], { crops: [{ plant: 'ข้าว', profile_area_id: null, net_profit: null }], plantNow: 'ข้าวโพดเลี้ยงสัตว์' }],
  ])('reads %s', (_what, raw, expected) => {
    expect(readPlotCrops(raw)).toEqual(expected);
  });

  it('refuses a reply that is no array', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. Null reads as an
    // empty result above, but an object must throw.
    expect(() => readPlotCrops({ plant: 'ข้าว' })).toThrow();
  });
});

describe('per-plot tables reply', () => {
  // Unlike `readPlotCrops`, this reader doesn't throw on an object; null is its answer for no
  // data.
  it.each([null, {}, 'ไม่มีข้อมูล'])('reads %j, which is no array, as no data', (raw) => {
    expect(readPlotCropEstimatesList(raw)).toBeNull();
  });

  it('gives a plot without a data array no rows, and every figure as text', () => {
    // Null entries are dropped both among the plots and among a plot's rows. Numbers become text
    // (5001010001 to '5001010001', 28750.44 to '28750.44'), and absent figures become empty
    // strings.
    expect(
      readPlotCropEstimatesList([
        { profile_area_id: 5001010001, data: [{ plant: 'ข้าว', suit: 'S1', net_profit: 28750.44 }, null] },
        { profile_area_id: '5001010003' },
        { profile_area_id: '5001010004', data: 'none' },
        null,
      ]),
    ).toEqual([
      {
        profile_area_id: '5001010001',
        data: [
          {
            plant: 'ข้าว',
            suit: 'S1',
            persent_suit: '',
            kaset_result: '',
            kaset_result_rai: '',
            area_rai: '',
            kaset_net_result: '',
            plant_sale_price: '',
            income: '',
            cost_per_rai: '',
            net_profit: '28750.44',
          },
        ],
      },
      { profile_area_id: '5001010003', data: [] },
      { profile_area_id: '5001010004', data: [] },
    ]);
  });
});

describe('owner lines', () => {
  it('words the four lines of the plot owner', () => {
    const owner = {
      farmer_fname: 'สมชาย',
      farmer_sname: 'ใจดี',
      farmer_email: 'somchai@example.com',
      farmer_mobile: '0812345678',
      profile_housenumber: '99/1',
      profile_moo: '4',
      profile_villege: 'สันป่าตอง',
      tambon: 'ศรีภูมิ',
      amphur: 'เมืองเชียงใหม่',
      province: 'เชียงใหม่',
    };
    // Name, email and address start with a space, the mobile number doesn't.
    expect(ownerLines(owner)).toEqual({
      name: ' สมชาย ใจดี',
      email: ' somchai@example.com',
      mobile: '0812345678',
      address: ' 99/1 หมู่ 4 บ้านสันป่าตอง ตำบลศรีภูมิ อำเภอเมืองเชียงใหม่ จังหวัดเชียงใหม่',
    });
  });
});

describe('crop cards', () => {
  it('colour the first five cards of seven in the palette order and leave the rest alone', () => {
    // Indexes 5 and 6 lie past the end of the five-colour palette, so the lookup gives undefined.
    expect([0, 1, 2, 3, 4, 5, 6].map(cropCardBackground)).toEqual(['#88bbaa', '#88ddbb', '#6699aa', '#b3b3d9', '#FFBE7D', undefined, undefined]);
  });

  // A null profit formats as empty text, which leaves two spaces in the last row: one after the
  // label and one before "บาท".
  it.each<[string | number | null, boolean, string]>([
    [1234567.5, false, 'กำไรสุทธิ 1,234,567.50'],
    ['1234567.5', true, 'กำไรสุทธิ 1,234,567.50 บาท'],
    [-2500, true, 'กำไรสุทธิ -2,500.00 บาท'],
    ['-2500', false, 'กำไรสุทธิ -2,500.00'],
    [null, true, 'กำไรสุทธิ  บาท'],
  ])('show a net profit of %p (baht: %p) as "%s"', (value, baht, line) => {
    expect(netProfitLine(value, baht)).toBe(line);
  });
});

describe('estimate figures', () => {
  // The ten-card estimate and the per-plot table word the same class differently.
  it.each([
    ['S1', '75%', 'S1 (100%)'],
    ['S2', '82.5%', 'S2 (75%)'],
    ['S3', '100%', 'S3 (50%)'],
    ['N', '62.5%', 'N (25%)'],
    ['s1', '', 'N (25%)'],
    ['', '', 'N (25%)'],
    [' S1', '', 'N (25%)'],
    ['constructor', '', 'N (25%)'],
  ])('suitability %j shows as "%s" on the card and "%s" in the table', (suit, card, table) => {
    // Codes match exactly, so 's1' and ' S1' count as unknown: empty on the card, "N (25%)" in the
    // table. 'constructor' is there because a plain object lookup would find the inherited member;
    // the own-key check prevents that.
    expect([result(suit), suitabilityClass(suit)]).toEqual([card, table]);
  });

  it.each([
    [250, 35, '8,750.00'],
    ['250', '35', '8,750.00'],
    ['1500', 2.25, '3,375.00'],
    [805.71, '26', '20,948.46'],
  ])('total cost of %p a rai on %p rai, as read from the reply, is %s', (cost_per_rai, area_rai, shown) => {
    // The reader can return null, which can't be destructured, hence the fallback. The test still
    // fails in that case, since `plot` is then undefined on the next line.
    const [plot] = readPlotCropEstimatesList([{ profile_area_id: '1', data: [{ cost_per_rai, area_rai }] }]) ?? [];
    expect(totalCost(plot.data[0])).toBe(shown);
  });
});
