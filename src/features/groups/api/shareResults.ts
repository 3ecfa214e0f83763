import * as v from '#/lib/valibot';
import { getJson, path } from '#/lib/http';
import { decimal, reader, record, scalar, text, textFields } from '#/lib/reply';
import type { GroupKind, Id } from './shared';

/** An id kept as the back end sent it, number or text: the share result matches ids strictly. */
export type SentId = v.InferOutput<typeof scalar>;

/** A sub-group's centre point; a coordinate that is no number is null. */
const groupCentrePoint = record({ seller_lat: decimal, seller_lng: decimal });
export type GroupCentrePoint = v.InferOutput<typeof groupCentrePoint>;

/** One member row of the share report; money and distance as sent. */
const shareResultMember = record({
  customer_id: scalar,
  ...textFields(['name_user', 'demand', 'price_before', 'result_difference', 'sum_last_group', 'distance']),
});
export type ShareResultMember = v.InferOutput<typeof shareResultMember>;

/** Where a member of the group is. */
const groupMemberLocation = record({
  farmer_id: scalar,
  ...textFields(['farmer_fname', 'farmer_sname']),
  lat: decimal,
  lng: decimal,
  demand: text,
});
export type GroupMemberLocation = v.InferOutput<typeof groupMemberLocation>;

/** What the screens read of the node result. */
const groupNodeResult = record({
  customerGroup: text,
  /** Each sub-group's members, pieces "name (quantity)" joined by ", ". */
  groupList: v.array(record({ farmerName: text })),
  /** Empty when there is no result to show. */
  shapleyList: v.array(v.unknown()),
});
export type GroupNodeResult = v.InferOutput<typeof groupNodeResult>;

export const readCentrePoints = reader(v.array(groupCentrePoint), 'centre points');

/** Sub-groups in order, each its member rows in order. */
export const readShareReport = reader(v.array(v.array(shareResultMember)), 'share report');

export const readMemberLocations = reader(v.array(groupMemberLocation), 'member locations');

export const readNodeResult = reader(groupNodeResult, 'node result');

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
