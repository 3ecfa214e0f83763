// The members' plots, the alternative crops the back end recommends for them
// and its estimate of each crop on each plot. Plot ids are stable: the plot
// grid and later analyses refer to the same plots. Figures come as numbers or
// as numeric text, as the real back end sends them.

/** One plot as the plot list sends it; every field is text. */
export interface PlotRecord {
  /**
   * Ties the three maps of `PlotsState` together: the same id keys `alternatives` and `estimates`
   * and is repeated in each alternative's `profile_area_id`.
   */
  PROFILE_AREA_ID: string;
  PLANT_NAME: string;
  PLANT_DATE: string;
  PRODUCE_DATE: string;
  DOC_TYPE_NAME: string;
  DOC_NO: string;
  /**
   * Area is split over three land units, 4 ngan or 400 square wa to a rai. Somying's 5 rai, 1
   * ngan, 20 wa is 5 + 0.25 + 0.05 = 5.3, the `area_rai` of her analysis, so change these fields
   * and `area_rai` together.
   */
  DOC_RAI: string;
  DOC_NGAN: string;
  DOC_WA: string;
  PROVINCE_NAME: string;
  AMPHUR_NAME: string;
  TAMBON_NAME: string;
}

/**
 * Convert with `Number` before adding or comparing: `+` joins two texts, and '45231.00' and 45231
 * are the same profit in two forms. Zero also comes both ways, and the text '0' is truthy while
 * the number 0 is not.
 */
type Figure = number | string;

/** One alternative crop; row 0 of a plot also carries the plot's latest analysed crop. */
export interface AlternativeRecord {
  /**
   * Also the key of the crop's record under the plot in `estimates`, so the spelling must match
   * exactly.
   */
  plant: string;
  profile_area_id: string;
  month_plant: Figure;
  net_profit: Figure;
  /**
   * `net_profit` less the `current_net_profit` of row 0, negative when the alternative earns less.
   * For rice on the corn plot: 28750.44 - 38601 = -9850.56.
   */
  difference_net_profit: Figure;
  /**
   * The `current_` fields and `area_rai` are optional because only row 0 has them; read them from
   * there, before any sorting or filtering of the rows. They describe the analysed crop, which can
   * differ from the plot's `PLANT_NAME` and `PLANT_DATE`.
   */
  current_plant_date?: string;
  /**
   * Seeded both as the number 0 and as a Thai text, so a reader has to accept either.
   */
  current_type_code?: Figure;
  current_plant?: Figure;
  current_month_plant?: Figure;
  current_persent_suit?: Figure;
  area_rai?: Figure;
  current_net_profit?: Figure;
}

export interface EstimateRecord {
  plant: string;
  /**
   * Not derivable from `persent_suit`: on the cassava plot, 85.5 goes with S2 for one crop and S1
   * for another.
   */
  suit: 'S1' | 'S2' | 'S3' | 'N';
  persent_suit: Figure;
  kaset_result: Figure;
  /**
   * The yield per rai that the total is built on; `kaset_result` is a separate, higher figure that
   * doesn't enter it.
   */
  kaset_result_rai: Figure;
  area_rai: Figure;
  /**
   * `kaset_result_rai` times `area_rai`, such as 640 * 12 = 7680 for rice.
   */
  kaset_net_result: Figure;
  plant_sale_price: Figure;
  /**
   * Total yield times `plant_sale_price`: for rice, 7680 * 11.2 = 86016.
   */
  income: Figure;
  cost_per_rai: Figure;
  /**
   * Income less the cost of the whole plot: for rice, 86016 - 4772.13 * 12 = 28750.44. It repeats
   * the profit of the same crop's row in `alternatives`, so edit both. Nothing is computed here;
   * changing one figure leaves the others as they were.
   */
  net_profit: Figure;
}

export interface MemberPlots {
  plots: PlotRecord[];
  /** The member's own position, latitude then longitude; empty when the back end has none. */
  position: [number, number] | [];
}

export interface PlotsState {
  /** By farmer id. */
  members: Record<string, MemberPlots>;
  /** By plot id: element 0 of the alternatives reply, in the back end's order. */
  alternatives: Record<string, AlternativeRecord[]>;
  /** By plot id, then crop name. */
  estimates: Record<string, Record<string, EstimateRecord>>;
}

/**
 * Used for the plot records, for the keys of both maps and inside the alternative rows, so an id
 * changed here stays consistent throughout.
 */
const CORN_PLOT = '5001010001';
const CASSAVA_PLOT = '5001010002';
const LONGAN_PLOT = '5001010003';
const SOMYING_PLOT = '5101020001';

/**
 * Spread into a plot record to fill its three address fields.
 */
const chiangMai = (amphur: string, tambon: string) => ({ PROVINCE_NAME: 'เชียงใหม่', AMPHUR_NAME: amphur, TAMBON_NAME: tambon });

/**
 * A function rather than a shared array: each call builds new objects, so changes made to one
 * state don't reach the next.
 */
const somchaiPlots = (): PlotRecord[] => [
  {
    PROFILE_AREA_ID: CORN_PLOT,
    PLANT_NAME: 'ข้าวโพดเลี้ยงสัตว์',
    PLANT_DATE: '2024-06-15',
    PRODUCE_DATE: '2024-10-20',
    DOC_TYPE_NAME: 'โฉนดที่ดิน',
    DOC_NO: '12345',
    DOC_RAI: '12',
    DOC_NGAN: '0',
    DOC_WA: '0',
    ...chiangMai('สันทราย', 'หนองหาร'),
  },
  {
    PROFILE_AREA_ID: CASSAVA_PLOT,
    PLANT_NAME: 'มันสำปะหลังโรงงาน',
    PLANT_DATE: '2024-11-01',
    PRODUCE_DATE: '2025-09-15',
    DOC_TYPE_NAME: 'น.ส. 3 ก',
    DOC_NO: '4521',
    DOC_RAI: '7',
    DOC_NGAN: '2',
    DOC_WA: '0',
    ...chiangMai('แม่ริม', 'ริมใต้'),
  },
  {
    PROFILE_AREA_ID: LONGAN_PLOT,
    PLANT_NAME: 'ลำไย',
    PLANT_DATE: '2023-03-10',
    PRODUCE_DATE: '2025-08-01',
    DOC_TYPE_NAME: 'ส.ป.ก. 4-01',
    DOC_NO: '7788',
    DOC_RAI: '3',
    DOC_NGAN: '0',
    DOC_WA: '0',
    ...chiangMai('สารภี', 'ยางเนิ้ง'),
  },
];

const somyingPlots = (): PlotRecord[] => [
  {
    PROFILE_AREA_ID: SOMYING_PLOT,
    PLANT_NAME: 'ลำไย',
    PLANT_DATE: '2022-07-01',
    PRODUCE_DATE: '2025-07-30',
    DOC_TYPE_NAME: 'โฉนดที่ดิน',
    DOC_NO: '30991',
    DOC_RAI: '5',
    DOC_NGAN: '1',
    DOC_WA: '20',
    PROVINCE_NAME: 'ลำพูน',
    AMPHUR_NAME: 'เมืองลำพูน',
    TAMBON_NAME: 'หนองช้างคืน',
  },
];

/**
 * A plot without an analysis has an empty list, so row 0 may be undefined. The analysed crop can
 * itself be among the rows, with a difference of 0.
 */
const alternatives = (): PlotsState['alternatives'] => ({
  // Analysed at the planting date of today's crop.
  [CORN_PLOT]: [
    {
      plant: 'ข้าว',
      profile_area_id: CORN_PLOT,
      month_plant: '4',
      net_profit: 28750.44,
      difference_net_profit: -9850.56,
      current_plant_date: '2024-06-15',
      current_type_code: 0,
      current_plant: 'ข้าวโพดเลี้ยงสัตว์',
      current_month_plant: '4',
      current_persent_suit: '92',
      area_rai: '12',
      current_net_profit: 38601,
    },
    { plant: 'อ้อยโรงงาน', profile_area_id: CORN_PLOT, month_plant: 12, net_profit: '45231.00', difference_net_profit: '6630.00' },
    { plant: 'ปาล์ม', profile_area_id: CORN_PLOT, month_plant: '36', net_profit: '-0.4', difference_net_profit: -38601.4 },
  ],
  // Last analysed for the corn planted before today's cassava.
  [CASSAVA_PLOT]: [
    {
      plant: 'ยางพารา',
      profile_area_id: CASSAVA_PLOT,
      month_plant: '84',
      net_profit: 63649.5,
      difference_net_profit: 12197.25,
      current_plant_date: '2024-05-20',
      current_type_code: 'พืชเชิงเดี่ยว',
      current_plant: 'ข้าวโพดเลี้ยงสัตว์',
      current_month_plant: 4,
      current_persent_suit: '85.5',
      area_rai: '7.5',
      current_net_profit: 51452.25,
    },
    { plant: 'ข้าวโพดเลี้ยงสัตว์', profile_area_id: CASSAVA_PLOT, month_plant: '4', net_profit: '51452.25', difference_net_profit: '0' },
    { plant: 'มันสำปะหลังโรงงาน', profile_area_id: CASSAVA_PLOT, month_plant: '10', net_profit: 41962.31, difference_net_profit: -9489.94 },
    { plant: 'ลำไย', profile_area_id: CASSAVA_PLOT, month_plant: '18', net_profit: '0.6', difference_net_profit: '-51451.65' },
    { plant: 'ทุเรียน', profile_area_id: CASSAVA_PLOT, month_plant: 60, net_profit: '652875', difference_net_profit: 601422.75 },
  ],
  // Never analysed.
  [LONGAN_PLOT]: [],
  [SOMYING_PLOT]: [
    {
      plant: 'ลำไย',
      profile_area_id: SOMYING_PLOT,
      month_plant: '36',
      net_profit: 84210.5,
      difference_net_profit: 0,
      current_plant_date: '2022-07-01',
      current_type_code: 'ไม้ผล',
      current_plant: 'ลำไย',
      current_month_plant: '36',
      current_persent_suit: 78,
      area_rai: 5.3,
      current_net_profit: 84210.5,
    },
    { plant: 'มะพร้าว', profile_area_id: SOMYING_PLOT, month_plant: '48', net_profit: '91500.25', difference_net_profit: '7289.75' },
  ],
});

/**
 * Not every alternative has an estimate: palm on the corn plot and longan on the cassava plot have
 * none, and the longan plot has no entry at all. Check the plot before looking up the crop, or the
 * second lookup throws.
 */
const estimates = (): PlotsState['estimates'] => ({
  [CORN_PLOT]: {
    ข้าว: {
      plant: 'ข้าว',
      suit: 'S2',
      persent_suit: '88',
      kaset_result: 650,
      kaset_result_rai: '640',
      area_rai: '12',
      kaset_net_result: 7680,
      plant_sale_price: '11.2',
      income: 86016,
      cost_per_rai: 4772.13,
      net_profit: '28750.44',
    },
    อ้อยโรงงาน: {
      plant: 'อ้อยโรงงาน',
      suit: 'S1',
      persent_suit: 95,
      kaset_result: '11500',
      kaset_result_rai: 11040,
      area_rai: 12,
      kaset_net_result: '132480',
      plant_sale_price: 1.15,
      income: '152352',
      cost_per_rai: '8926.75',
      net_profit: 45231,
    },
  },
  [CASSAVA_PLOT]: {
    ยางพารา: {
      plant: 'ยางพารา',
      suit: 'S2',
      persent_suit: '85.5',
      kaset_result: 245.5,
      kaset_result_rai: '230.75',
      area_rai: '7.5',
      kaset_net_result: 1730.63,
      plant_sale_price: '52.4',
      income: 90684.9,
      cost_per_rai: '3604.72',
      net_profit: 63649.5,
    },
    ข้าวโพดเลี้ยงสัตว์: {
      plant: 'ข้าวโพดเลี้ยงสัตว์',
      suit: 'S1',
      persent_suit: '85.5',
      kaset_result: '980',
      kaset_result_rai: 950,
      area_rai: 7.5,
      kaset_net_result: '7125',
      plant_sale_price: 9.8,
      income: '69825',
      cost_per_rai: 2449.7,
      net_profit: '51452.25',
    },
    มันสำปะหลังโรงงาน: {
      plant: 'มันสำปะหลังโรงงาน',
      suit: 'S2',
      persent_suit: 80,
      kaset_result: 3500,
      kaset_result_rai: '3320.5',
      area_rai: '7.5',
      kaset_net_result: 24903.75,
      plant_sale_price: '2.95',
      income: 73466.06,
      cost_per_rai: '4200.5',
      net_profit: 41962.31,
    },
    ทุเรียน: {
      plant: 'ทุเรียน',
      suit: 'S3',
      persent_suit: '60',
      kaset_result: 1200,
      kaset_result_rai: '1100',
      area_rai: '7.5',
      kaset_net_result: 8250,
      plant_sale_price: '95.5',
      income: 787875,
      cost_per_rai: '18000',
      net_profit: '652875',
    },
  },
  [SOMYING_PLOT]: {
    ลำไย: {
      plant: 'ลำไย',
      suit: 'S2',
      persent_suit: 78,
      kaset_result: '1350',
      kaset_result_rai: 1300,
      area_rai: '5.3',
      kaset_net_result: 6890,
      plant_sale_price: '25.5',
      income: 175695,
      cost_per_rai: '17260.28',
      net_profit: 84210.5,
    },
    มะพร้าว: {
      plant: 'มะพร้าว',
      suit: 'S1',
      persent_suit: '90',
      kaset_result: 1900,
      kaset_result_rai: '1850',
      area_rai: 5.3,
      kaset_net_result: '9805',
      plant_sale_price: 18,
      income: '176490',
      cost_per_rai: 16036.75,
      net_profit: '91500.25',
    },
  },
});

/**
 * Builds a fresh, independent state on each call. Members 1003 and 1004 have no entry, so looking
 * them up gives undefined, not an empty plot list. The positions here are separate from the shop
 * positions in the member records and differ from them.
 */
export function createPlots(): PlotsState {
  return {
    members: {
      '1001': { plots: somchaiPlots(), position: [18.8421, 99.0307] },
      '1002': { plots: somyingPlots(), position: [18.5801, 99.0213] },
    },
    alternatives: alternatives(),
    estimates: estimates(),
  };
}
