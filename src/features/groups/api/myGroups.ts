import { getJson, path, postJson, refuse } from '#/lib/http';
import { asRecord, firstRecord, type JsonRecord, listOf, sameValue, text, wholeOf } from '#/lib/reply';
import { type GroupKind, type Id, type LimitAnswer, quantityText, readLimitAnswer } from './shared';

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

/** `status` 1 moved the day; any other answer refuses it. */
function readExtended(raw: unknown): void {
  if (!sameValue(asRecord(raw, 'extension reply').status, 1)) refuse('extension');
}

/** Moves the closing day ("YYYY-MM-DD"); a `Refusal` unless the back end answers `status` 1. */
export function extendGroup(groupId: Id, closingDay: string): Promise<void> {
  return postJson('/api/group/extendGroup', { groupclosingday: closingDay, group_id: groupId }, { timeoutMs: EXTEND_TIMEOUT_MS, read: readExtended });
}

/** Asks the back end to compute the shares; its reply is not read. */
export function startCalculation(groupId: Id): Promise<void> {
  return getJson(path`/api/group/process/${groupId}/0`, { ignoreReply: true });
}

/** Whether the group's total is enough for the head to ask for the shares. */
export function checkCalculateLimit(groupId: Id, total: string | number, kind: GroupKind): Promise<LimitAnswer> {
  return getJson(path`/api/group/checkproductlimit/calculate/${groupId}/${quantityText(total)}/${kind}`, { read: readLimitAnswer });
}
