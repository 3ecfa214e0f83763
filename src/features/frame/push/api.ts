import type { ProfileValue } from '#/common/memberProfile';
import { getJson, path, postJson } from '#/lib/http';

export type FcmAction =
  | { userId: ProfileValue; actionType: 'login'; regId: string }
  | { userId: ProfileValue; actionType: 'change'; regId: string | null; newRegId: string }
  | { userId: ProfileValue; actionType: 'logout'; regId: string };

/** `result` is "success" when the back end took the update. */
export interface FcmReply {
  result: unknown;
}

function readFcmReply(raw: unknown): FcmReply {
  return { result: raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>).result : undefined };
}

/** Tells the back end the phone's push token for a member. */
export function updateFcm(action: FcmAction): Promise<FcmReply> {
  return postJson('/authentication/updatefcm', action, { read: readFcmReply });
}

export type TapLogKind = 1 | 2 | 3 | 4 | 5;

/** The tap log; its reply is not read. */
export async function sendTapLog(kind: TapLogKind, farmerId: string | null): Promise<void> {
  await getJson(path`/log/addLogNotify/${kind}/${farmerId ?? 'null'}`, { ignoreReply: true });
}
