import { decimalText } from '#/app/common/decimals';
import { getJson, path, postJson } from '#/app/common/http';
import { asRecord, decimalOf, firstRecord, type JsonRecord, listOf, nestedRecord, sameValue, text, texts, wholeOf } from '#/app/common/reply';

/** The join gives up after this; every other group read waits. */
export const JOIN_TIMEOUT_MS = 15000;

/** Which kind of group a screen deals with; the last path element of the limit checks. */
export type GroupKind = 1 | 2;
export const GROUP_KIND = { buying: 1, selling: 2 } as const satisfies Record<string, GroupKind>;

/** `group_status`: open, the back end computing the shares, closed with the shares ready. */
export const GroupStatus = { open: 0, calculating: 1, closed: 2 } as const;

type Id = string | number;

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

/** A member as the member call names him. */
export interface GroupMemberName {
  farmer_id: string;
  farmer_fname: string;
  farmer_sname: string;
}

/** One member of a group; the member call lists the head first. */
export interface GroupMember {
  customer_id: GroupMemberName;
  /** His quantity, as sent. */
  demand: string;
}

/** A group the signed-in member belongs to. */
export interface GroupMembership {
  group_id: string;
}

/** A quantity-limit check's answer: `status` 1 allows, anything else refuses with `message`. */
export interface LimitAnswer {
  allowed: boolean;
  /** The back end's text, "" when it sent none. */
  message: string;
}

/** A join's answer: `status` 1 joined, 0 already a member, anything else neither. */
export type JoinOutcome = 'joined' | 'alreadyMember' | 'other';

// ---- readers -------------------------------------------------------------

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

/** Element 0 of the group call; null when the array is empty. */
export function readGroupDetail(raw: unknown): GroupSummary | null {
  const first = firstRecord(raw, 'group');
  return first && readGroupSummary(first);
}

function readMember(r: JsonRecord): GroupMember {
  const who = nestedRecord(r, 'customer_id') ?? {};
  return {
    customer_id: texts(who, ['farmer_id', 'farmer_fname', 'farmer_sname']),
    demand: text(r, 'demand'),
  };
}

export function readMembers(raw: unknown): GroupMember[] {
  return listOf(raw, readMember, 'group members');
}

export function readMemberships(raw: unknown): GroupMembership[] {
  return listOf(raw, (r) => ({ group_id: text(r, 'group_id') }), 'memberships');
}

export function readLimitAnswer(raw: unknown): LimitAnswer {
  const r = asRecord(raw, 'limit check');
  return { allowed: sameValue(r.status, 1), message: text(r, 'message') };
}

export function readJoinOutcome(raw: unknown): JoinOutcome {
  const { status } = asRecord(raw, 'join reply');
  if (sameValue(status, 1)) return 'joined';
  if (sameValue(status, 0)) return 'alreadyMember';
  return 'other';
}

/** Element 0's `distance` in km; null when it is no number. */
export function readDistance(raw: unknown): number | null {
  const first = firstRecord(raw, 'distance');
  return first && decimalOf(first.distance);
}

// ---- calls ---------------------------------------------------------------

/** A stored text goes into a path as stored; a key never written as "null". */
const stored = (value: string | null) => value ?? 'null';

/** A quantity as typed, or one the phone added up, written without an exponent. */
const quantityText = (quantity: string | number) => (typeof quantity === 'number' ? decimalText(quantity) : quantity);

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

/** One group of either kind, in detail form; the path says `buy` for both. */
export function fetchGroup(groupId: Id): Promise<GroupSummary | null> {
  return getJson(path`/api/group/list/${groupId}/buy`, { read: readGroupDetail });
}

/** A group's members, head first. */
export function fetchGroupMembers(groupId: Id): Promise<GroupMember[]> {
  return getJson(path`/api/group/list/${groupId}/buy/customer`, { read: readMembers });
}

export interface JoinRequest {
  group_id: Id;
  /** The quantity as typed. */
  demand: string;
  session_key: string | null;
}

/** Joins a group of either kind. */
export function joinGroup(request: JoinRequest): Promise<JoinOutcome> {
  const body = { group_id: request.group_id, demand: request.demand, session_key: request.session_key };
  return postJson('/api/group/list/buy/join', body, { timeoutMs: JOIN_TIMEOUT_MS, read: readJoinOutcome });
}

/** Before a join or an increase: may the member hold this quantity in the group? */
export function checkJoinLimit(groupId: Id, quantity: string | number, kind: GroupKind): Promise<LimitAnswer> {
  return getJson(path`/api/group/checkproductlimit/join/${groupId}/${quantityText(quantity)}/${kind}`, { read: readLimitAnswer });
}

/** Before a group is created: may the head start it with this quantity of the product? */
export function checkCreateLimit(productId: Id, quantity: string | number, kind: GroupKind): Promise<LimitAnswer> {
  return getJson(path`/api/group/checkproductlimit/${productId}/${quantityText(quantity)}/${kind}`, { read: readLimitAnswer });
}

/** Whether the group's total is enough for the head to ask for the shares. */
export function checkCalculateLimit(groupId: Id, total: string | number, kind: GroupKind): Promise<LimitAnswer> {
  return getJson(path`/api/group/checkproductlimit/calculate/${groupId}/${quantityText(total)}/${kind}`, { read: readLimitAnswer });
}

/** Km between the member's shop and another's, both as plain decimals. */
export function fetchDistance(
  user: { latitude: number; longitude: number },
  other: { latitude: number; longitude: number },
): Promise<number | null> {
  const [ulat, ulng, olat, olng] = [user.latitude, user.longitude, other.latitude, other.longitude].map(decimalText);
  return getJson(path`/position/distance/user/${ulat}/${ulng}/position/${olat}/${olng}`, { read: readDistance });
}
