import { fixed2, formatNumber, numberFix2, round2 } from '#/common/format';
import type { BuyingPoint, MarketAnalysis } from '#/navigation';

// The number forms of the buying-point rows and cards. An amount the back
// end left out (or sent as no number) shows "ไม่ระบุ", never "NaN".

export const NOT_GIVEN = 'ไม่ระบุ';

/** Two decimals with thousands commas. */
export const money = (value: number | null) => (value === null ? NOT_GIVEN : numberFix2(value));

/** Two decimals without commas. */
export const plain2 = (value: number | null) => (value === null ? NOT_GIVEN : fixed2(value));

/** Thousands commas, not rounded: 12.5 stays 12.5. */
export const commas = (value: number | null) => (value === null ? NOT_GIVEN : formatNumber(value));

/** As `commas`, but a price of 0 counts as not given too (the online and local prices). */
export const givenPrice = (value: number | null) => (value === null || value === 0 ? NOT_GIVEN : formatNumber(value));

/** First less the rest, rounded to two decimals as money reckoned on the phone; null when one is missing. */
export function less(first: number | null, ...rest: (number | null)[]): number | null {
  if (first === null || rest.includes(null)) return null;
  return round2(rest.reduce<number>((sum, value) => sum - (value ?? 0), first));
}

/** What a point's row shows besides its number. */
export interface PointLines {
  title: string;
  /** Label and value, in two columns. */
  columns: [string, string][];
  /** Distance for the travel-time line, to two decimals; none draws no line. */
  km: number | null;
  profit: string;
}

const km2 = (distance: number | null) => (distance === null ? null : round2(distance));
const profitLine = (value: number | null) => `กำไรสุทธิที่คาดว่าจะได้รับ : ${money(value)} บาท`;

/** A row of the cost analysis's point list. */
export function costPointLines(point: BuyingPoint): PointLines {
  return {
    title: `จุดรับซื้อ : ${point.buying_name}`,
    columns: [
      ['ราคารับซื้อที่คาดว่าจะได้รับ: ', `${money(point.plant_sale_price)} บาท/กก.`],
      ['ค่าใช้จ่ายในการเดินทาง: ', `${money(point.cost_oil)} บาท`],
      ['ระยะทาง: ', `${plain2(point.distance)} กิโลเมตร`],
    ],
    km: km2(point.distance),
    profit: profitLine(point.net_profit),
  };
}

const TRANSPORT_FREE = 'กำไรสุทธิที่ไม่คิดค่าขนส่ง: ';

/** A row of the best points: the profit without transport is income less all costs. */
export function performanceLines(point: BuyingPoint): PointLines {
  return {
    title: `จุดขาย: ${point.buying_name}`,
    columns: [
      ['ราคารับซื้อที่คาดว่าจะได้รับ: ', `${money(point.plant_sale_price)} บาท`],
      ['ค่าใช้จ่ายในการเดินทาง: ', `${money(point.cost_oil)} บาท`],
      [TRANSPORT_FREE, `${money(less(point.income, point.total_cost))} บาท`],
      ['ระยะทาง: ', `${money(point.distance)}   กม.`],
    ],
    km: km2(point.distance),
    profit: profitLine(point.net_profit),
  };
}

/** The analysed point's row: here the profit without transport also takes off the travel cost. */
export function marketPointLines(market: MarketAnalysis): PointLines {
  return {
    title: `จุดขาย: ${market.current_buying_name}`,
    columns: [
      ['ราคารับซื้อที่คาดว่าจะได้รับ: ', `${money(market.current_plant_sale_price)} บาท`],
      ['ค่าใช้จ่ายในการเดินทาง: ', `${money(market.current_cost_oil)} บาท`],
      [TRANSPORT_FREE, `${money(less(market.current_income, market.current_total_cost, market.current_cost_oil))} บาท`],
      ['ระยะทาง: ', `${money(market.current_distance)} กม.`],
    ],
    km: km2(market.current_distance),
    profit: profitLine(market.current_net_profit),
  };
}
