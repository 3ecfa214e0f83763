import * as v from '#/lib/valibot';
import { getJson, path, postJson, refuse } from '#/lib/http';
import { first, reader, record, recordOrEmpty, sameValue, text, texts, withStatus } from '#/lib/reply';
import { type GroupSummary, groupSummary } from './lists';
import { type GroupKind, type Id, type LimitAnswer, quantityText, readLimitAnswer } from './shared';

/** The join gives up after this; every other group read waits. */
export const JOIN_TIMEOUT_MS = 15000;

/** A member as the member call names him. */
const groupMemberName = texts(['farmer_id', 'farmer_fname', 'farmer_sname']);
export type GroupMemberName = v.InferOutput<typeof groupMemberName>;

/** One member of a group; the member call lists the head first. */
const groupMember = record({
  customer_id: recordOrEmpty(groupMemberName),
  /** His quantity, as sent. */
  demand: text,
});
export type GroupMember = v.InferOutput<typeof groupMember>;

/** A join's answer: `status` 1 joined, 0 already a member; any other status refuses the join. */
export type JoinOutcome = 'joined' | 'alreadyMember';

/** Element 0 of the group call; null when the array is empty. */
export const readGroupDetail = reader(first(groupSummary), 'group');

export const readMembers = reader(v.array(groupMember), 'group members');

const readJoinStatus = reader(withStatus, 'join reply');

/** A reply without a `status` cannot be read: the member may or may not have joined. */
export function readJoinOutcome(raw: unknown): JoinOutcome {
  const { status } = readJoinStatus(raw);
  if (sameValue(status, 1)) return 'joined';
  if (sameValue(status, 0)) return 'alreadyMember';
  return refuse('join');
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
