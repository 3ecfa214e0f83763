import { decimalText } from '#/lib/decimals';
import { answeredWithoutJson, getJson, path, postJson } from '#/lib/http';
import { asArray, asRecord, decimalOf, firstRecord, isRecord, type JsonRecord, listOf, nestedRecord, sameValue, text, texts, wholeOf } from '#/lib/reply';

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

/** What a head starts a group with; texts as typed, the day as "YYYY-MM-DD". */
export interface NewGroup {
  product_id: Id;
  qty: string;
  date: string;
  groupname: string;
}

/** A create answered with `status` 0 refused the group; any other answer created it. */
export type CreateOutcome = 'created' | 'refused';

export function readCreateOutcome(raw: unknown): CreateOutcome {
  return isRecord(raw) && sameValue(raw.status, 0) ? 'refused' : 'created';
}

const CREATE_PATH: Record<GroupKind, string> = { 1: '/api/group/Createbuyinggroup/', 2: '/api/group/Createsellgroup' };

/** Starts a group of the kind, headed by the member of the session key. No timeout. */
export async function createGroup(kind: GroupKind, group: NewGroup, sessionKey: string | null): Promise<CreateOutcome> {
  const data = { product_id: group.product_id, qty: group.qty, date: group.date, groupname: group.groupname };
  try {
    return readCreateOutcome(await postJson(CREATE_PATH[kind], { session_key: sessionKey, data }));
  } catch (error) {
    // An answer that is not JSON is still an answer.
    if (answeredWithoutJson(error)) return 'created';
    throw error;
  }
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

// ---- my groups: the tab's lists, the card's actions, the share results ----

/** The extension gives up after this, as the join does. */
export const EXTEND_TIMEOUT_MS = 15000;

/** One of the member's own groups, as the tab's lists give it; texts as sent. */
export interface MyGroupEntry {
  group_id: string;
  group_name: string;
  /** `GroupStatus` as a whole number; null when the reply had none. */
  group_status: number | null;
  /** The calculation stage, 1 to 6, while the status is 1; null when it is no whole number. */
  group_status_type: number | null;
  group_list_type: string;
  farmer_id: string;
  product_name: string;
  product_image: string;
  product_unit: string;
  /** The number of members. */
  GroupTotal: string;
  /** The member's own quantity. */
  Total_Me: string;
  /** The group's total quantity. */
  Total: string;
  /** "yes" for the group's head. */
  check_id: string;
  groupclosingday: string;
}

export type MyGroupKind = 'buy' | 'sell';

/** The three figures an increase or a reduction answers with. */
export type GroupTotals = Pick<MyGroupEntry, 'Total_Me' | 'Total' | 'GroupTotal'>;

/** An increase or a reduction: "ok" with the new figures, "-1" for more than the member holds, or another status. */
export type QuantityOutcome = { status: 'ok'; totals: GroupTotals } | { status: 'moreThanHeld' | 'other' };

export function readMyGroupEntry(r: JsonRecord): MyGroupEntry {
  return {
    group_id: text(r, 'group_id'),
    group_name: text(r, 'group_name'),
    group_status: wholeOf(r.group_status),
    group_status_type: wholeOf(r.group_status_type),
    group_list_type: text(r, 'group_list_type'),
    farmer_id: text(r, 'farmer_id'),
    product_name: text(r, 'product_name'),
    product_image: text(r, 'product_image'),
    product_unit: text(r, 'product_unit'),
    GroupTotal: text(r, 'GroupTotal'),
    Total_Me: text(r, 'Total_Me'),
    Total: text(r, 'Total'),
    check_id: text(r, 'check_id'),
    groupclosingday: text(r, 'groupclosingday'),
  };
}

export function readMyGroups(raw: unknown): MyGroupEntry[] {
  return listOf(raw, readMyGroupEntry, 'my groups');
}

/** Element 0 of an increase or reduction reply. */
export function readQuantityOutcome(raw: unknown): QuantityOutcome {
  const first = firstRecord(raw, 'quantity change') ?? {};
  if (sameValue(first.status, 'ok')) {
    return { status: 'ok', totals: { Total_Me: text(first, 'Total_Me'), Total: text(first, 'Total'), GroupTotal: text(first, 'GroupTotal') } };
  }
  return { status: sameValue(first.status, '-1') ? 'moreThanHeld' : 'other' };
}

/** The exit's `status`: "ok" when the member has left. */
export function readExitStatus(raw: unknown): string {
  return text(asRecord(raw, 'exit reply'), 'status');
}

const MY_GROUPS_PATH: Record<MyGroupKind, string> = { buy: '/api/group/me/buy', sell: '/api/group/me/sell' };

/** The member's own groups of one kind. */
export function fetchMyGroups(kind: MyGroupKind, sessionKey: string | null): Promise<MyGroupEntry[]> {
  return postJson(MY_GROUPS_PATH[kind], { session_key: sessionKey }, { read: readMyGroups });
}

/** Adds `amount` (as typed) to the member's quantity in the group. */
export function increaseQuantity(amount: string, groupId: Id, sessionKey: string | null): Promise<QuantityOutcome> {
  return postJson(path`/api/group/increase/${amount}/${groupId}`, { session_key: sessionKey }, { read: readQuantityOutcome });
}

/** Takes `amount` (as typed) off the member's quantity in the group. */
export function reduceQuantity(amount: string, groupId: Id, sessionKey: string | null): Promise<QuantityOutcome> {
  return postJson(path`/api/group/reduce/${amount}/${groupId}`, { session_key: sessionKey }, { read: readQuantityOutcome });
}

/** The member leaves the group; resolves with the reply's `status`. */
export function exitGroup(groupId: Id, sessionKey: string | null): Promise<string> {
  return postJson(path`/api/group/exitGroup/${groupId}`, { session_key: sessionKey }, { read: readExitStatus });
}

/** Moves the closing day ("YYYY-MM-DD"); true when the back end answers `status` 1. */
export function extendGroup(groupId: Id, closingDay: string): Promise<boolean> {
  return postJson(
    '/api/group/extendGroup',
    { groupclosingday: closingDay, group_id: groupId },
    { timeoutMs: EXTEND_TIMEOUT_MS, read: (raw) => sameValue(asRecord(raw, 'extension reply').status, 1) },
  );
}

/** Asks the back end to compute the shares; its reply is not read. */
export function startCalculation(groupId: Id): Promise<void> {
  return getJson(path`/api/group/process/${groupId}/0`, { ignoreReply: true });
}

/** An id kept as the back end sent it, number or text: the share result matches ids strictly. */
export type SentId = string | number | null;

const sentId = (value: unknown): SentId => (typeof value === 'string' || typeof value === 'number' ? value : null);

/** A sub-group's centre point; a coordinate that is no number is null. */
export interface GroupCentrePoint {
  seller_lat: number | null;
  seller_lng: number | null;
}

/** One member row of the share report; money and distance as sent. */
export interface ShareResultMember {
  customer_id: SentId;
  name_user: string;
  demand: string;
  price_before: string;
  result_difference: string;
  sum_last_group: string;
  distance: string;
}

/** Where a member of the group is. */
export interface GroupMemberLocation {
  farmer_id: SentId;
  farmer_fname: string;
  farmer_sname: string;
  lat: number | null;
  lng: number | null;
  demand: string;
}

/** What the screens read of the node result. */
export interface GroupNodeResult {
  customerGroup: string;
  /** Each sub-group's members, pieces "name (quantity)" joined by ", ". */
  groupList: { farmerName: string }[];
  /** Empty when there is no result to show. */
  shapleyList: readonly unknown[];
}

export function readCentrePoints(raw: unknown): GroupCentrePoint[] {
  return listOf(raw, (r) => ({ seller_lat: decimalOf(r.seller_lat), seller_lng: decimalOf(r.seller_lng) }), 'centre points');
}

function readShareMember(r: JsonRecord): ShareResultMember {
  return {
    customer_id: sentId(r.customer_id),
    name_user: text(r, 'name_user'),
    demand: text(r, 'demand'),
    price_before: text(r, 'price_before'),
    result_difference: text(r, 'result_difference'),
    sum_last_group: text(r, 'sum_last_group'),
    distance: text(r, 'distance'),
  };
}

/** Sub-groups in order, each its member rows in order. */
export function readShareReport(raw: unknown): ShareResultMember[][] {
  return asArray(raw, 'share report').map((group, g) => listOf(group, readShareMember, `share sub-group ${g + 1}`));
}

export function readMemberLocations(raw: unknown): GroupMemberLocation[] {
  return listOf(
    raw,
    (r) => ({
      farmer_id: sentId(r.farmer_id),
      farmer_fname: text(r, 'farmer_fname'),
      farmer_sname: text(r, 'farmer_sname'),
      lat: decimalOf(r.lat),
      lng: decimalOf(r.lng),
      demand: text(r, 'demand'),
    }),
    'member locations',
  );
}

export function readNodeResult(raw: unknown): GroupNodeResult {
  const r = asRecord(raw, 'node result');
  return {
    customerGroup: text(r, 'customerGroup'),
    groupList: listOf(r.groupList, (g) => ({ farmerName: text(g, 'farmerName') }), 'node sub-groups'),
    shapleyList: asArray(r.shapleyList, 'shapley list'),
  };
}

/** The sub-groups' centre points, in the share report's order. */
export function fetchCentrePoints(groupId: Id): Promise<GroupCentrePoint[]> {
  return getJson(path`/api/group/find/center/${groupId}`, { read: readCentrePoints });
}

/** The share report, for groups of both kinds. */
export function fetchShareReport(groupId: Id): Promise<ShareResultMember[][]> {
  return getJson(path`/api/group/report_sell_group_list_detail/${groupId}`, { read: readShareReport });
}

export function fetchMemberLocations(groupId: Id): Promise<GroupMemberLocation[]> {
  return getJson(path`/api/group/result/location/farmer/${groupId}`, { read: readMemberLocations });
}

export function fetchNodeResult(groupId: Id, kind: GroupKind): Promise<GroupNodeResult> {
  return getJson(path`/api/group/getNodeGroup/${groupId}/${kind}`, { read: readNodeResult });
}
