import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { decimal, reader, record, text, textFields, whole } from '#/lib/reply';
import { stored } from './shared';

/**
 * One group with its product. The lists fill the list fields, the group call
 * the detail ones (`product_id`, `product_active`); the rest stay "" or null.
 * Ids and figures are text as the back end sent them, so they show unchanged
 * and compare by value.
 */
export const groupSummary = record({
  ...textFields(['group_id', 'group_name']),
  /** The head's farmer id. */
  customer_id: text,
  /** A whole number; null when the reply had none. */
  group_status: whole,
  groupclosingday: text,
  /** The number of members. */
  Group_total: text,
  /** The group's total quantity, in the product's unit. */
  DemandTotal: text,
  ...textFields(['product_id', 'product_name', 'product_image', 'product_unit', 'starting_price']),
  /** 1 on sale, 0 closed by the seller, 2 deleted; null when the reply had none. */
  product_active: decimal,
  /** Km from the position sent with the list request to the head; null when it is no number. */
  distance: decimal,
});
export type GroupSummary = v.InferOutput<typeof groupSummary>;

/** A group the signed-in member belongs to. */
const groupMembership = record({ group_id: text });
export type GroupMembership = v.InferOutput<typeof groupMembership>;

export const readGroupSummary = reader(groupSummary, 'group');
export const readGroupList = reader(v.array(groupSummary), 'group list');
export const readMemberships = reader(v.array(groupMembership), 'memberships');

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
