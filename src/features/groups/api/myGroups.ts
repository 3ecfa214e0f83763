import * as v from '#/lib/valibot';
import { getJson, path, postJson, refuse } from '#/lib/http';
import { asSent, first, reader, record, sameValue, statusIs, text, textFields, whole } from '#/lib/reply';
import { type GroupKind, type Id, type LimitAnswer, quantityText, readLimitAnswer } from './shared';

/** The extension gives up after this, as the join does. */
export const EXTEND_TIMEOUT_MS = 15000;

/** One of the member's own groups, as the tab's lists give it; texts as sent. */
const myGroupEntry = record({
  ...textFields(['group_id', 'group_name']),
  /** `GroupStatus` as a whole number; null when the reply had none. */
  group_status: whole,
  /** The calculation stage, 1 to 6, while the status is 1; null when it is no whole number. */
  group_status_type: whole,
  ...textFields(['group_list_type', 'farmer_id', 'product_name', 'product_image', 'product_unit']),
  /** The number of members. */
  GroupTotal: text,
  /** The member's own quantity. */
  Total_Me: text,
  /** The group's total quantity. */
  Total: text,
  /** "yes" for the group's head. */
  check_id: text,
  groupclosingday: text,
});
export type MyGroupEntry = v.InferOutput<typeof myGroupEntry>;

export type MyGroupKind = 'buy' | 'sell';

/** The three figures an increase or a reduction answers with. */
export type GroupTotals = Pick<MyGroupEntry, 'Total_Me' | 'Total' | 'GroupTotal'>;

/** An "ok" answer of an increase or a reduction: its figures are read. */
const changed = v.pipe(
  record({ status: asSent, ...textFields(['Total_Me', 'Total', 'GroupTotal']) }),
  v.check(({ status }) => sameValue(status, 'ok')),
  v.transform(({ Total_Me, Total, GroupTotal }) => ({ status: 'ok' as const, totals: { Total_Me, Total, GroupTotal } })),
);

/** Any other answer: "-1" for more than the member holds, or another status; nothing else of it is read. */
const unchanged = v.pipe(
  record({ status: asSent }),
  v.check(({ status }) => !sameValue(status, 'ok')),
  v.transform(({ status }) => ({ status: sameValue(status, '-1') ? ('moreThanHeld' as const) : ('other' as const) })),
);

/** Element 0 of an increase or reduction reply; a reply without one is another status. */
const quantityOutcome = v.pipe(
  first(v.union([changed, unchanged])),
  v.transform((outcome) => outcome ?? { status: 'other' as const }),
);
export type QuantityOutcome = v.InferOutput<typeof quantityOutcome>;

export const readMyGroupEntry = reader(myGroupEntry, 'my group');
export const readMyGroups = reader(v.array(myGroupEntry), 'my groups');
export const readQuantityOutcome = reader(quantityOutcome, 'quantity change');

/** The exit's `status`: "ok" when the member has left. */
export const readExitStatus = reader(
  v.pipe(
    record({ status: text }),
    v.transform(({ status }) => status),
  ),
  'exit reply',
);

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

const isExtended = reader(statusIs(1), 'extension reply');

/** `status` 1 moved the day; any other answer refuses it. */
function readExtended(raw: unknown): void {
  if (!isExtended(raw)) refuse('extension');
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
