import type { ProfileValue } from '#/common/memberProfile';
import { postJson } from '#/lib/http';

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
