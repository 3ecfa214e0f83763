import { postJson } from '#/lib/http';
import { asArray, asRecord, elementAt } from '#/lib/looseReply';

/** A count as the hub shows it: its text, "" when the record has none. */
export interface PendingOrderCounts {
  orderNow: string;
  orderNegotiate: string;
}

function countText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function firstOf(raw: unknown, what: string): Record<string, unknown> {
  return asRecord(elementAt(raw, 0, what), `${what} record`);
}

/** Element 0's first record holds `orderNow`, element 1's first record `orderNegotiate`. */
export function readPendingOrderCounts(raw: unknown): PendingOrderCounts {
  const reply = asArray(raw, 'order counts');
  return {
    orderNow: countText(firstOf(reply[0], 'buy-now counts').orderNow),
    orderNegotiate: countText(firstOf(reply[1], 'negotiated counts').orderNegotiate),
  };
}

/** The seller's pending buy-now and negotiated orders (`fetDataOrder`). */
export function fetchPendingOrderCounts(sessionKey: string | null): Promise<PendingOrderCounts> {
  return postJson('/order/list/orderStatus/', { session_key: sessionKey }, { read: readPendingOrderCounts });
}

/** A count of 0 (number or text) shows no badge; anything else, also "", shows one. */
export function showsBadge(count: string): boolean {
  return count !== '0';
}
