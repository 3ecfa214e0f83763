/** One row of the built-in price list: whole baht per unit. */
export interface BuiltInPrice {
  name: string;
  lowest: number;
  highest: number;
  unit: string;
}

export interface BuiltInSection {
  title: string;
  /**
   * Has to be called `data`: `SectionList` reads a section's rows from that key, and `need.tsx`
   * passes these sections to it unchanged.
   */
  data: BuiltInPrice[];
}

/**
 * Without a unit the price is per kilogram: `row('กวางตุ้ง', 8, 10)` shows as "8 - 10 / กิโลกรัม".
 */
const row = (name: string, lowest: number, highest: number, unit = 'กิโลกรัม'): BuiltInPrice => ({ name, lowest, highest, unit });

/**
 * The sections hold 3, 5 and 6 rows. `need.test.tsx` counts these fourteen and checks several
 * prices literally, so change both together.
 */
export const BUILT_IN_PRICES: readonly BuiltInSection[] = [
  {
    title: 'ประเภทพืชไร่',
    data: [row('อ้อย(ปอก)', 12, 13), row('ข้าวโพดอ่อน', 50, 60), row('มันสำปะหลัง – เบอร์เล็ก', 15, 17)],
  },
  {
    title: 'ตลาดผลไม้รวม',
    data: [
      row('กล้วยหอมดิบ (เข่ง 7 หวี) – เบอร์เล็ก', 200, 250, 'เข่ง'),
      row('กล้วยหอมดิบ (เข่ง 7 หวี) – เบอร์กลาง', 300, 350, 'เข่ง'),
      row('กล้วยหอมดิบ (เข่ง 7 หวี) – เบอร์ใหญ่', 550, 650, 'เข่ง'),
      row('น้อยหน่า เบอร์เล็ก', 20, 22),
      row('น้อยหน่า เบอร์ใหญ่', 38, 40),
    ],
  },
  {
    title: 'ลานผัก',
    data: [
      row('กวางตุ้ง', 8, 10),
      row('กะหล่ำดอก', 25, 30),
      row('คะน้ายอด', 20, 24),
      row('ต้นหอม', 35, 40),
      row('ตะไคร้', 10, 12),
      row('ถั่วฝักยาว', 20, 25),
    ],
  },
];

/** The price box: lowest, " - ", highest, " / ", unit. */
export const priceBox = (p: BuiltInPrice) => `${p.lowest} - ${p.highest} / ${p.unit}`;
