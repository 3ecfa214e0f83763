import { type DeviceKey, DeviceStore, LoginType, storedText } from '#/common/deviceStore';
import { logFailure } from '#/lib/logFailure';
import { pushSignIn } from '#/common/push/pushSession';
import { resetTo } from '#/navigation';
import { connectionFailed, REFUSED_TITLE } from '#/common/notices';
import { notice } from '#/platform/dialogs';
import { fetchMemberProfile, type MemberProfile } from '#/common/memberProfile';
import { isAccepted, type SignInReply } from './api';

export const REFUSED_MESSAGE = 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง';

/** The session keys, written in this order; the last two make the stored session. */
function sessionEntries(profile: MemberProfile, sessionKey: string): [DeviceKey, string][] {
  return [
    ['farmer_id', storedText(profile.farmer_id)],
    ['province_code', storedText(profile.province_code)],
    ['farmer_lat', storedText(profile.seller_lat)],
    ['farmer_lng', storedText(profile.seller_lng)],
    ['farmer_id_gmail', storedText(profile.farmer_id_gmail)],
    ['farmer_id_facebook', storedText(profile.farmer_id_facebook)],
    ['session_key', sessionKey],
    ['login_type', LoginType.Member],
  ];
}

// Without these two the next start goes to sign-in, not to the member tabs.
async function dropSession(): Promise<void> {
  for (const key of ['session_key', 'login_type'] as const) {
    await DeviceStore.remove(key).catch((error: unknown) => logFailure(`${key} remove`, error));
  }
}

class PushSignInFailed extends Error {}

/**
 * Turns an accepted sign-in reply into the member session: profile, stored
 * keys, push registration, then the member tabs. `endWaiting` runs before any
 * notice or the reset. Resolves true when the tabs open.
 */
export async function loginCreatePermission(reply: SignInReply, endWaiting: () => void = () => {}): Promise<boolean> {
  if (!isAccepted(reply)) {
    endWaiting();
    await notice(REFUSED_TITLE, REFUSED_MESSAGE, 'OK');
    return false;
  }
  const sessionKey = storedText(reply.message);
  let writesBegan = false;
  try {
    const profile = await fetchMemberProfile(sessionKey);
    writesBegan = true;
    for (const [key, value] of sessionEntries(profile, sessionKey)) await DeviceStore.set(key, value);
    if (!(await pushSignIn(profile))) throw new PushSignInFailed('push sign-in failed');
  } catch (error) {
    logFailure('member session', error);
    // A half-made session must not take the member to the tabs at the next start.
    if (writesBegan) await dropSession();
    endWaiting();
    await connectionFailed();
    return false;
  }
  endWaiting();
  resetTo('Home');
  return true;
}
