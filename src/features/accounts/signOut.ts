import { AppConfig } from '#/common/config';
import { type DeviceKey, DeviceStore, isMember } from '#/common/deviceStore';
import { logFailure } from '#/lib/logFailure';
import { fetchMemberProfile, type MemberProfile } from '#/common/memberProfile';
import { connectionFailed } from '#/common/notices';
import { pushSignOut } from '#/common/push/pushSession';
import { resetTo } from '#/navigation';
import { signOutMember } from './api';

async function removeKey(key: DeviceKey): Promise<void> {
  await DeviceStore.remove(key).catch((error: unknown) => logFailure(`${key} remove`, error));
}

/**
 * The profile's sign-out: the back end ends the session, then the phone
 * forgets it and shows `Login`. Only the session keys go; `farmer_id`, the
 * shop position and the linked ids stay. No Google or Facebook session ends.
 * Resolves false when the sign-out stopped before the back end ended it.
 */
export async function Signout(): Promise<boolean> {
  let profile: MemberProfile | undefined;
  let sessionKey: string | null;
  try {
    sessionKey = await DeviceStore.get('session_key');
    const loginType = await DeviceStore.get('login_type');
    if (isMember(loginType)) profile = await fetchMemberProfile(sessionKey ?? '');
    await signOutMember(sessionKey, AppConfig.DEVICE_ID);
  } catch (error) {
    // The session is still whole: nothing is removed and the member can try again.
    logFailure('sign-out', error);
    await connectionFailed();
    return false;
  }
  await removeKey('session_key');
  if (profile) {
    try {
      await pushSignOut(profile);
    } catch (error) {
      // The back end has ended the session already: the sign-out goes on.
      logFailure('push sign-out', error);
    }
  }
  for (const key of ['login_type', 'fbuser_info', 'guser_info'] as const) await removeKey(key);
  resetTo('Login');
  return true;
}
