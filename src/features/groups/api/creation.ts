import { answeredWithoutJson, getJson, path, postJson } from '#/lib/http';
import { isRecord, sameValue } from '#/lib/reply';
import { type GroupKind, type Id, type LimitAnswer, quantityText, readLimitAnswer } from './shared';

/** What a head starts a group with; texts as typed, the day as "YYYY-MM-DD". */
export interface NewGroup {
  product_id: Id;
  qty: string;
  date: string;
  groupname: string;
}

/** A create answered with `status` 0 refused the group; any other answer created it. */
export type CreateOutcome = 'created' | 'refused';

export function readCreateOutcome(raw: unknown): CreateOutcome {
  return isRecord(raw) && sameValue(raw.status, 0) ? 'refused' : 'created';
}

/** Before a group is created: may the head start it with this quantity of the product? */
export function checkCreateLimit(productId: Id, quantity: string | number, kind: GroupKind): Promise<LimitAnswer> {
  return getJson(path`/api/group/checkproductlimit/${productId}/${quantityText(quantity)}/${kind}`, { read: readLimitAnswer });
}

const CREATE_PATH: Record<GroupKind, string> = { 1: '/api/group/Createbuyinggroup/', 2: '/api/group/Createsellgroup' };

/** Starts a group of the kind, headed by the member of the session key. No timeout. */
export async function createGroup(kind: GroupKind, group: NewGroup, sessionKey: string | null): Promise<CreateOutcome> {
  const data = { product_id: group.product_id, qty: group.qty, date: group.date, groupname: group.groupname };
  try {
    return readCreateOutcome(await postJson(CREATE_PATH[kind], { session_key: sessionKey, data }));
  } catch (error) {
    // An answer that is not JSON is still an answer.
    if (answeredWithoutJson(error)) return 'created';
    throw error;
  }
}
