import * as v from '#/lib/valibot';
import { decimalText } from '#/lib/decimals';
import { asSent, reader, record, sameValue, text } from '#/lib/reply';

/** Which kind of group a screen deals with; the last path element of the limit checks. */
export type GroupKind = 1 | 2;
export const GROUP_KIND = { buying: 1, selling: 2 } as const satisfies Record<string, GroupKind>;

/** `group_status`: open, the back end computing the shares, closed with the shares ready. */
export const GroupStatus = { open: 0, calculating: 1, closed: 2 } as const;

export type Id = string | number;

/** A quantity-limit check's answer: `status` 1 allows, anything else refuses with `message` ("" when none). */
const limitAnswer = v.pipe(
  record({ status: asSent, message: text }),
  v.transform(({ status, message }) => ({ allowed: sameValue(status, 1), message })),
);
export type LimitAnswer = v.InferOutput<typeof limitAnswer>;

export const readLimitAnswer = reader(limitAnswer, 'limit check');

/** A stored text goes into a path as stored; a key never written as "null". */
export const stored = (value: string | null) => value ?? 'null';

/** A quantity as typed, or one the phone added up, written without an exponent. */
export const quantityText = (quantity: string | number) => (typeof quantity === 'number' ? decimalText(quantity) : quantity);
