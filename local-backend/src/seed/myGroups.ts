// What the members' own group cards and the share results need beyond the
// groups themselves: the calculation stage of the groups being computed, and
// the share results of the two closed groups. The selling one, which
// Somchai belongs to, is split into two sub-groups; the buying one puts both
// members in one, Prasert without a shop position. Boonmee also buys into
// Somchai's cabbage group, so its total is enough for the shares.

import type { GroupsState } from './groups';

export interface CentrePoint {
  seller_lat: string;
  seller_lng: string;
}

export interface ShareRow {
  customer_id: string;
  name_user: string;
  demand: number;
  price_before: number;
  result_difference: number;
  sum_last_group: number;
  /** Km as a number, or a text the back end wrote. */
  distance: number | string;
}

export interface NodeResult {
  customerGroup: number;
  groupList: { farmerName: string }[];
  shapleyList: { farmer_name: string; total_me: number; shapley_value: number }[];
  chargeList: unknown[];
  kernelList: unknown[];
  sellerPriceList: unknown[];
}

export interface ShareResult {
  centres: CentrePoint[];
  /** Sub-groups in order, members in order. */
  report: ShareRow[][];
  node: NodeResult;
}

export interface MyGroupsState {
  /** `group_status_type` of the groups whose shares are being computed. */
  stages: Record<number, number>;
  shareResults: Record<number, ShareResult>;
}

const SOMYING = 'สมหญิง รักษ์ดิน';
const SOMCHAI = 'สมชาย ใจดี';
const PRASERT = 'ประเสริฐ ไร่งาม';

const seedShareResults: Record<number, ShareResult> = {
  // Selling cabbage, closed: one member in each of two sub-groups. On selling
  // rows the added profit is `sum_last_group`, the expected price `result_difference`.
  3004: {
    centres: [
      { seller_lat: '18.5600', seller_lng: '99.0200' },
      { seller_lat: '19.1900', seller_lng: '98.9800' },
    ],
    report: [
      [{ customer_id: '1002', name_user: SOMYING, demand: 900, price_before: 13500, result_difference: 14850, sum_last_group: 1350, distance: '2.5 km' }],
      [{ customer_id: '1001', name_user: SOMCHAI, demand: 300, price_before: 4500, result_difference: 4950.75, sum_last_group: 450.75, distance: 45 }],
    ],
    node: {
      customerGroup: 2,
      groupList: [{ farmerName: `${SOMYING} (900)` }, { farmerName: `${SOMCHAI} (300)` }],
      shapleyList: [
        { farmer_name: SOMYING, total_me: 900, shapley_value: 1350 },
        { farmer_name: SOMCHAI, total_me: 300, shapley_value: 450.75 },
      ],
      chargeList: [],
      kernelList: [],
      sellerPriceList: [],
    },
  },
  // Buying mangoes, closed: both members in one sub-group.
  2005: {
    centres: [{ seller_lat: '18.7000', seller_lng: '99.0000' }],
    report: [
      [
        { customer_id: '1003', name_user: PRASERT, demand: 500, price_before: 30000, result_difference: 1500, sum_last_group: 28500, distance: 'ไม่ทราบตำแหน่ง' },
        { customer_id: '1002', name_user: SOMYING, demand: 250, price_before: 15000, result_difference: 750.5, sum_last_group: 14249.5, distance: 12.4 },
      ],
    ],
    node: {
      customerGroup: 2,
      groupList: [{ farmerName: `${PRASERT} (500), ${SOMYING} (250)` }],
      shapleyList: [
        { farmer_name: PRASERT, total_me: 500, shapley_value: 1500 },
        { farmer_name: SOMYING, total_me: 250, shapley_value: 750.5 },
      ],
      chargeList: [],
      kernelList: [],
      sellerPriceList: [],
    },
  },
};

export function createMyGroups(): MyGroupsState {
  return {
    stages: { 2004: 2, 3003: 5 },
    shareResults: JSON.parse(JSON.stringify(seedShareResults)) as Record<number, ShareResult>,
  };
}

/** The groups as seeded, with Boonmee's share in Somchai's cabbage buying group. */
export function withMemberGroups(groups: GroupsState): GroupsState {
  groups.groups.find((g) => g.group_id === 2002)?.members.push({ farmer_id: '1004', demand: '250' });
  return groups;
}
