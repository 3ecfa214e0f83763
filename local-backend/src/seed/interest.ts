// Plants a member may follow, by type, and who follows what. Somchai (1001)
// follows jasmine rice and longan; nobody follows a herb.

export interface InterestPlant {
  /**
   * Must be unique across all types, not just within one, because `follows` stores the code
   * without its type.
   */
  DETAIL_CODE: string;
  DETAIL_NAME: string;
}

export interface PlantType {
  TYPE_NAME: string;
  plants: InterestPlant[];
}

/**
 * Shared by all callers and not copied by `createInterest`. The `readonly` covers only the outer
 * array, so the compiler would not stop a change to a type's `plants`.
 */
export const plantTypes: readonly PlantType[] = [
  {
    TYPE_NAME: 'ข้าว',
    plants: [
      { DETAIL_CODE: 'R01', DETAIL_NAME: 'ข้าวหอมมะลิ 105' },
      { DETAIL_CODE: 'R02', DETAIL_NAME: 'ข้าวเหนียว กข6' },
      { DETAIL_CODE: 'R03', DETAIL_NAME: 'ข้าวไรซ์เบอร์รี่ (Riceberry)' },
    ],
  },
  {
    TYPE_NAME: 'ไม้ผล',
    plants: [
      { DETAIL_CODE: 'F01', DETAIL_NAME: 'ลำไย' },
      { DETAIL_CODE: 'F02', DETAIL_NAME: 'มะม่วงน้ำดอกไม้' },
      { DETAIL_CODE: 'F03', DETAIL_NAME: 'ทุเรียนหมอนทอง' },
    ],
  },
  {
    TYPE_NAME: 'พืชผัก',
    plants: [
      { DETAIL_CODE: 'V01', DETAIL_NAME: 'คะน้า' },
      { DETAIL_CODE: 'V02', DETAIL_NAME: 'พริกขี้หนู' },
      { DETAIL_CODE: 'V03', DETAIL_NAME: 'มะเขือเทศ' },
    ],
  },
  {
    TYPE_NAME: 'พืชไร่',
    plants: [
      { DETAIL_CODE: 'C01', DETAIL_NAME: 'ข้าวโพดเลี้ยงสัตว์' },
      { DETAIL_CODE: 'C02', DETAIL_NAME: 'มันสำปะหลัง' },
      { DETAIL_CODE: 'C03', DETAIL_NAME: 'อ้อย' },
    ],
  },
  {
    TYPE_NAME: 'สมุนไพร',
    plants: [
      { DETAIL_CODE: 'H01', DETAIL_NAME: 'ขมิ้นชัน' },
      { DETAIL_CODE: 'H02', DETAIL_NAME: 'กระชาย' },
    ],
  },
];

export interface InterestState {
  /** The followed plant codes, by farmer id. */
  follows: Record<string, string[]>;
}

export function createInterest(): InterestState {
  // Built anew on each call, so changing one state's lists leaves the next untouched. Only 1001
  // has a key; looking up another farmer id gives undefined, not an empty list.
  return { follows: { '1001': ['R01', 'F01'] } };
}
