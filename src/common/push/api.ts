import * as v from '#/lib/valibot';
import type { ProfileValue } from '#/common/memberProfile';
import { postJson } from '#/lib/http';
import { reader, tolerant } from '#/lib/reply';

export type FcmAction =
  | { userId: ProfileValue; actionType: 'login'; regId: string }
  | { userId: ProfileValue; actionType: 'change'; regId: string | null; newRegId: string }
  | { userId: ProfileValue; actionType: 'logout'; regId: string };

/** `result` is "success" when the back end took the update; any reply is read. */
const fcmReply = tolerant((raw): { result: unknown } => ({ result: raw !== null && typeof raw === 'object' ? (raw as { result?: unknown }).result : undefined }));
export type FcmReply = v.InferOutput<typeof fcmReply>;

const readFcmReply = reader(fcmReply, 'push token reply');

/** Tells the back end the phone's push token for a member. */
export function updateFcm(action: FcmAction): Promise<FcmReply> {
  return postJson('/authentication/updatefcm', action, { read: readFcmReply });
}
