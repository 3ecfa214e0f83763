import { sameValue } from '#/lib/reply';
import type { GroupMembership, GroupSummary } from './api/lists';
import { GroupStatus } from './api/shared';

/** Rows farther than this from the member's shop are left off the nearby tab. */
export const NEARBY_KM = 100;

/** The nearby tab's rows: all but those farther than 100 km; a distance that is no number stays. */
export function nearbyRows(rows: readonly GroupSummary[]): GroupSummary[] {
  return rows.filter((row) => row.distance === null || row.distance <= NEARBY_KM);
}

/** The rows whose product name holds the text exactly as typed; the empty text keeps them all. */
export function searchGroups(rows: readonly GroupSummary[], text: string): readonly GroupSummary[] {
  return text ? rows.filter((row) => row.product_name.includes(text)) : rows;
}

export type MembershipBadge = 'head' | 'member' | null;

/**
 * Whether the member is in a row's group. Until his memberships are in (or
 * when they failed, or he has none) no row has a badge, his own groups
 * included; then the head's badge before the member's.
 */
export function membershipBadge(row: GroupSummary, farmerId: string | null, memberships: readonly GroupMembership[]): MembershipBadge {
  if (memberships.length === 0) return null;
  if (sameValue(farmerId, row.customer_id)) return 'head';
  if (memberships.some((m) => sameValue(m.group_id, row.group_id))) return 'member';
  return null;
}

export type StatusButton = 'open' | 'calculating' | 'closed';

/** The row's button by `group_status`: every value but 1 and 2 counts as open. */
export function statusButton(status: number | null): StatusButton {
  if (status === GroupStatus.closed) return 'closed';
  if (status === GroupStatus.calculating) return 'calculating';
  return 'open';
}
