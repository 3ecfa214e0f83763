import type { MemberProfile, ProfileValue } from '#/common/memberProfile';
import { DeviceStore } from '#/common/deviceStore';
import { answeredWithoutJson } from '#/lib/http';
import { type PushService, pushService } from '#/platform/push';
import { updateFcm } from './api';
import { AreaTopics } from './topics';
import { logFailure } from '#/lib/logFailure';

// Push tokens are never written to the log.

/** Starts a push-service step that nothing waits for; a failure is only logged. */
function unawaited(what: string, step: () => Promise<unknown>): void {
  Promise.resolve()
    .then(step)
    .catch((error: unknown) => logFailure(`${what}`, error));
}

/** Asks for permission to show messages; start-up goes on whatever the answer. */
export async function setPermission(): Promise<void> {
  try {
    console.log('push permission', await pushService().requestPermission());
  } catch (error) {
    logFailure('push permission', error);
  }
}

// The member whose token changes are reported: the last one signed in this run.
const refresh: { farmerId: ProfileValue } = { farmerId: undefined };
const refreshInstalled = new WeakSet<PushService>();

/** Reports a changed token; the new token is stored on any reply, kept old on a failure. */
export async function onTokenRefresh(newToken: string): Promise<void> {
  let stored: string | null;
  try {
    stored = await DeviceStore.get('fcm_token');
  } catch (error) {
    logFailure('fcm_token read', error);
    return;
  }
  try {
    const reply = await updateFcm({ userId: refresh.farmerId, actionType: 'change', regId: stored, newRegId: newToken });
    console.log('push token change', reply.result === 'success' ? 'success' : 'not accepted');
  } catch (error) {
    if (!answeredWithoutJson(error)) {
      logFailure('push token change', error);
      return;
    }
  }
  unawaited('fcm_token write', () => DeviceStore.set('fcm_token', newToken));
}

/**
 * Installs the token-refresh handler bound to this member. One handler per
 * app run: a later sign-in only rebinds it. Never throws.
 */
export function installTokenRefresh(farmerId: ProfileValue): void {
  refresh.farmerId = farmerId;
  const service = pushService();
  if (refreshInstalled.has(service)) return;
  try {
    service.onTokenRefresh((token) => void onTokenRefresh(token));
    refreshInstalled.add(service);
  } catch (error) {
    // The session does not depend on it: logged, and tried again at the next sign-in.
    logFailure('token-refresh handler', error);
  }
}

/**
 * Registers the phone for a member whose session is stored: tells the back
 * end the token, then (on "success") stores it and subscribes his topics.
 */
export async function pushSignIn(profile: MemberProfile): Promise<boolean> {
  const service = pushService();
  // A build without push messaging has nothing to register; the session goes on without it.
  if (!service.isAvailable()) return true;
  try {
    await service.registerDevice();
    const token = await service.getToken();
    const reply = await updateFcm({ userId: profile.farmer_id, actionType: 'login', regId: token });
    if (reply.result !== 'success') {
      console.log('push sign-in not accepted');
      return false;
    }
    unawaited('fcm_token write', () => DeviceStore.set('fcm_token', token));
    for (const topic of AreaTopics(profile)) unawaited(`subscribe ${topic}`, () => service.subscribeToTopic(topic));
    installTokenRefresh(profile.farmer_id);
    return true;
  } catch (error) {
    logFailure('push sign-in', error);
    return false;
  }
}

/**
 * Unregisters a member's phone: his first five topics go ("areaTH" stays) and
 * the back end hears the token with "logout". Rejects when the token or the
 * request fails; `fcm_token` stays as it is.
 */
export async function pushSignOut(profile: MemberProfile): Promise<void> {
  const service = pushService();
  if (!service.isAvailable()) return;
  const token = await service.getToken();
  for (const topic of AreaTopics(profile).slice(0, 5)) {
    unawaited(`unsubscribe ${topic}`, () => service.unsubscribeFromTopic(topic));
  }
  try {
    await updateFcm({ userId: profile.farmer_id, actionType: 'logout', regId: token });
  } catch (error) {
    if (!answeredWithoutJson(error)) throw error;
  }
}
