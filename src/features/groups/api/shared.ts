import { decimalText } from '#/lib/decimals';
import { asRecord, sameValue, text } from '#/lib/looseReply';

/** Which kind of group a screen deals with; the last path element of the limit checks. */
export type GroupKind = 1 | 2;
export const GROUP_KIND = { buying: 1, selling: 2 } as const satisfies Record<string, GroupKind>;

/** `group_status`: open, the back end computing the shares, closed with the shares ready. */
export const GroupStatus = { open: 0, calculating: 1, closed: 2 } as const;

export type Id = string | number;

/** A quantity-limit check's answer: `status` 1 allows, anything else refuses with `message`. */
export interface LimitAnswer {
  allowed: boolean;
  /** The back end's text, "" when it sent none. */
  message: string;
}

export function readLimitAnswer(raw: unknown): LimitAnswer {
  const r = asRecord(raw, 'limit check');
  return { allowed: sameValue(r.status, 1), message: text(r, 'message') };
}

/** A stored text goes into a path as stored; a key never written as "null". */
export const stored = (value: string | null) => value ?? 'null';

/** A quantity as typed, or one the phone added up, written without an exponent. */
export const quantityText = (quantity: string | number) => (typeof quantity === 'number' ? decimalText(quantity) : quantity);
