// Buying and selling groups around the seeded products, in every status and
// headed by different members: Somchai heads one of each kind and belongs to
// others; Boonmee, far away in Khon Kaen, heads groups that the nearby tabs
// leave out; one buying group is on the dried longan that Somchai closed for
// sale. Each group has limits of its own: the most its members may hold
// together, and the total it needs before the shares can be computed.

export type GroupKindCode = 1 | 2;

export interface GroupMemberEntry {
  farmer_id: string;
  /** As the member typed it. */
  demand: string;
}

export interface StoredGroup {
  group_id: number;
  kind: GroupKindCode;
  group_name: string;
  product_id: number;
  /** 0 open, 1 computing the shares, 2 closed. */
  group_status: number;
  /** YYYY-MM-DD. */
  groupclosingday: string;
  /** Head first. */
  members: GroupMemberEntry[];
  /** The most the members may hold together. */
  maximum: number;
  /** The total needed before the shares can be computed. */
  minimum: number;
}

/**
 * The most a head may start a group of a product with, by kind; a group he
 * starts takes it as its own maximum, with the total it needs for the shares.
 */
export interface ProductGroupLimit {
  product_id: number;
  kind: GroupKindCode;
  maximum: number;
  minimum: number;
}

export interface GroupsState {
  groups: StoredGroup[];
  productLimits: ProductGroupLimit[];
  nextGroupId: number;
}

const seedGroups: StoredGroup[] = [
  {
    group_id: 2001,
    kind: 1,
    group_name: 'กะหล่ำปลีสันทราย',
    product_id: 4,
    group_status: 0,
    groupclosingday: '2030-06-30',
    members: [
      { farmer_id: '1002', demand: '1200' },
      { farmer_id: '1003', demand: '150' },
    ],
    maximum: 2000,
    minimum: 1500,
  },
  {
    group_id: 2002,
    kind: 1,
    group_name: 'กะหล่ำปลีเชียงใหม่',
    product_id: 4,
    group_status: 0,
    groupclosingday: '2030-05-31',
    members: [{ farmer_id: '1001', demand: '300' }],
    maximum: 1000,
    minimum: 500,
  },
  {
    group_id: 2003,
    kind: 1,
    group_name: 'กะหล่ำปลีลำพูน',
    product_id: 4,
    group_status: 0,
    groupclosingday: '2030-07-15',
    members: [
      { farmer_id: '1002', demand: '300' },
      { farmer_id: '1001', demand: '80' },
    ],
    maximum: 1000,
    minimum: 500,
  },
  {
    group_id: 2004,
    kind: 1,
    group_name: 'ข้าวรวมซื้อรอบสอง',
    product_id: 1,
    group_status: 1,
    groupclosingday: '2024-04-30',
    members: [
      { farmer_id: '1002', demand: '120' },
      { farmer_id: '1003', demand: '40' },
    ],
    maximum: 300,
    minimum: 100,
  },
  {
    group_id: 2005,
    kind: 1,
    group_name: 'มะม่วงปิดรอบ',
    product_id: 2,
    group_status: 2,
    groupclosingday: '2024-03-31',
    members: [
      { farmer_id: '1003', demand: '500' },
      { farmer_id: '1002', demand: '250' },
    ],
    maximum: 1000,
    minimum: 500,
  },
  {
    group_id: 2006,
    kind: 1,
    group_name: 'กะหล่ำปลีขอนแก่น',
    product_id: 4,
    group_status: 0,
    groupclosingday: '2030-08-31',
    members: [{ farmer_id: '1004', demand: '400' }],
    maximum: 3000,
    minimum: 1000,
  },
  {
    group_id: 2007,
    kind: 1,
    group_name: 'ลำไยอบแห้งส่งออก',
    product_id: 3,
    group_status: 0,
    groupclosingday: '2030-09-30',
    members: [{ farmer_id: '1002', demand: '60' }],
    maximum: 500,
    minimum: 100,
  },
  {
    group_id: 3001,
    kind: 2,
    group_name: 'รวมขายกะหล่ำปลี',
    product_id: 4,
    group_status: 0,
    groupclosingday: '2030-06-15',
    members: [{ farmer_id: '1002', demand: '800' }],
    maximum: 5000,
    minimum: 1000,
  },
  {
    group_id: 3002,
    kind: 2,
    group_name: 'รวมขายข้าวหอมมะลิ',
    product_id: 1,
    group_status: 0,
    groupclosingday: '2030-06-20',
    members: [
      { farmer_id: '1001', demand: '50' },
      { farmer_id: '1002', demand: '20' },
    ],
    maximum: 500,
    minimum: 200,
  },
  {
    group_id: 3003,
    kind: 2,
    group_name: 'รวมขายข้าวรอบก่อน',
    product_id: 1,
    group_status: 1,
    groupclosingday: '2024-05-10',
    members: [{ farmer_id: '1001', demand: '220' }],
    maximum: 500,
    minimum: 200,
  },
  {
    group_id: 3004,
    kind: 2,
    group_name: 'รวมขายกะหล่ำปลีรอบก่อน',
    product_id: 4,
    group_status: 2,
    groupclosingday: '2024-02-28',
    members: [
      { farmer_id: '1002', demand: '900' },
      { farmer_id: '1001', demand: '300' },
    ],
    maximum: 5000,
    minimum: 1000,
  },
  {
    group_id: 3005,
    kind: 2,
    group_name: 'รวมขายกะหล่ำปลีอีสาน',
    product_id: 4,
    group_status: 0,
    groupclosingday: '2030-10-31',
    members: [{ farmer_id: '1004', demand: '700' }],
    maximum: 5000,
    minimum: 1000,
  },
];

const seedProductLimits: ProductGroupLimit[] = [
  { product_id: 1, kind: 1, maximum: 300, minimum: 100 },
  { product_id: 1, kind: 2, maximum: 500, minimum: 200 },
  { product_id: 2, kind: 1, maximum: 1000, minimum: 500 },
  { product_id: 4, kind: 1, maximum: 3000, minimum: 1000 },
  { product_id: 4, kind: 2, maximum: 5000, minimum: 1000 },
];

export function createGroups(): GroupsState {
  return {
    groups: JSON.parse(JSON.stringify(seedGroups)) as StoredGroup[],
    productLimits: seedProductLimits.map((l) => ({ ...l })),
    nextGroupId: 4001,
  };
}
