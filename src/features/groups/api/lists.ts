import { getJson, path, postJson } from '#/lib/http';
import { decimalOf, type JsonRecord, listOf, text, texts, wholeOf } from '#/lib/looseReply';
import { stored } from './shared';

/**
 * One group with its product. The lists fill the list fields, the group call
 * the detail ones (`product_id`, `product_active`); the rest stay "" or null.
 * Ids and figures are text as the back end sent them, so they show unchanged
 * and compare by value.
 */
export interface GroupSummary {
  group_id: string;
  group_name: string;
  /** The head's farmer id. */
  customer_id: string;
  /** A whole number; null when the reply had none. */
  group_status: number | null;
  groupclosingday: string;
  /** The number of members. */
  Group_total: string;
  /** The group's total quantity, in the product's unit. */
  DemandTotal: string;
  product_id: string;
  product_name: string;
  product_image: string;
  product_unit: string;
  starting_price: string;
  /** 1 on sale, 0 closed by the seller, 2 deleted; null when the reply had none. */
  product_active: number | null;
  /** Km from the position sent with the list request to the head; null when it is no number. */
  distance: number | null;
}

/** A group the signed-in member belongs to. */
export interface GroupMembership {
  group_id: string;
}

const SUMMARY_TEXTS = [
  'group_id',
  'group_name',
  'customer_id',
  'groupclosingday',
  'Group_total',
  'DemandTotal',
  'product_id',
  'product_name',
  'product_image',
  'product_unit',
  'starting_price',
] as const satisfies readonly (keyof GroupSummary)[];

export function readGroupSummary(r: JsonRecord): GroupSummary {
  return {
    ...texts(r, SUMMARY_TEXTS),
    group_status: wholeOf(r.group_status),
    product_active: decimalOf(r.product_active),
    distance: decimalOf(r.distance),
  };
}

export function readGroupList(raw: unknown): GroupSummary[] {
  return listOf(raw, readGroupSummary, 'group list');
}

export function readMemberships(raw: unknown): GroupMembership[] {
  return listOf(raw, (r) => ({ group_id: text(r, 'group_id') }), 'memberships');
}

/** The buying groups, with the distance of each head from the stored shop position. */
export function fetchBuyingGroups(farmerId: string | null, lat: string | null, lng: string | null): Promise<GroupSummary[]> {
  return getJson(path`/api/group/list/buy/${stored(farmerId)}/${stored(lat)}/${stored(lng)}`, { read: readGroupList });
}

/** The selling groups, with the distance of each head from the stored shop position. */
export function fetchSellingGroups(lat: string | null, lng: string | null): Promise<GroupSummary[]> {
  return getJson(path`/api/group/list/sell/${stored(lat)}/${stored(lng)}`, { read: readGroupList });
}

/** The groups of either kind the member belongs to. */
export function fetchMemberships(sessionKey: string | null): Promise<GroupMembership[]> {
  return postJson('/api/group/list/mygroup/buy/', { session_key: sessionKey }, { read: readMemberships });
}
