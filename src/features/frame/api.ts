import * as v from '#/lib/valibot';
import { postJson } from '#/lib/http';
import { reader, record, tolerant } from '#/lib/reply';

/** A count as the hub shows it: its text, "" when the record has none. */
const count = tolerant((value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : ''));

/** Element 0's first record holds `orderNow`, element 1's first record `orderNegotiate`. */
const pendingOrderCounts = v.pipe(
  v.tuple([v.tuple([record({ orderNow: count })]), v.tuple([record({ orderNegotiate: count })])]),
  v.transform(([[now], [negotiated]]) => ({ orderNow: now.orderNow, orderNegotiate: negotiated.orderNegotiate })),
);
export type PendingOrderCounts = v.InferOutput<typeof pendingOrderCounts>;

export const readPendingOrderCounts = reader(pendingOrderCounts, 'order counts');

/** The seller's pending buy-now and negotiated orders (`fetDataOrder`). */
export function fetchPendingOrderCounts(sessionKey: string | null): Promise<PendingOrderCounts> {
  return postJson('/order/list/orderStatus/', { session_key: sessionKey }, { read: readPendingOrderCounts });
}

/** A count of 0 (number or text) shows no badge; anything else, also "", shows one. */
export function showsBadge(count: string): boolean {
  return count !== '0';
}
