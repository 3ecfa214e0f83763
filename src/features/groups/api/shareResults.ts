import { getJson, path } from '#/lib/http';
import { asArray, asRecord, decimalOf, type JsonRecord, listOf, text } from '#/lib/looseReply';
import type { GroupKind, Id } from './shared';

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
