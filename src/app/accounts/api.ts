import { postJson } from '#/app/common/http';
import { asRecord } from '#/app/common/reply';

/** The answer of a sign-in call: `message` is the session key when `status` accepts. */
export interface SignInReply {
  status: unknown;
  message: unknown;
}

function readSignInReply(raw: unknown): SignInReply {
  const record = asRecord(raw, 'sign-in reply');
  return { status: record.status, message: record.message };
}

/** Refused when `status` is 0, false, null, the empty text or absent; accepted otherwise. */
export function isAccepted(reply: SignInReply): boolean {
  const { status } = reply;
  return !(status === 0 || status === false || status === null || status === '' || status === undefined);
}

/** A sign-in that has not answered by then is given up. */
export const SIGN_IN_TIMEOUT_MS = 15000;

/** The password check; user name and password travel as typed. */
export function verifyPassword(username: string, password: string): Promise<SignInReply> {
  return postJson('/authentication/verify', { username, password }, { read: readSignInReply, timeoutMs: SIGN_IN_TIMEOUT_MS });
}
