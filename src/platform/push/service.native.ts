import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { toPushMessage } from './message';
import type { PushService } from './types';

type Messaging = ReturnType<typeof getMessaging>;

// A build made without the Firebase configuration file has no default Firebase app, and
// getMessaging() throws. Asked once: the app never creates one later.
let messaging: Messaging | null | undefined;

function available(): Messaging | null {
  if (messaging === undefined) {
    try {
      messaging = getMessaging();
    } catch (error) {
      console.log('push messaging unavailable', error instanceof Error ? error.name : typeof error);
      messaging = null;
    }
  }
  return messaging;
}

function skipped(call: string): void {
  console.log('push messaging unavailable, skipped', call);
}

// Android 13 (API 33) made showing notifications a permission that the user grants at run
// time; the messaging library answers "authorized" there without asking. Older versions
// grant it with the install.
const NOTIFICATION_PERMISSION_API = 33;

async function askToNotify(m: Messaging): Promise<unknown> {
  if (Platform.OS !== 'android') return requestPermission(m);
  if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API) return PermissionsAndroid.RESULTS.GRANTED;
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

/** The phone has no token to give; callers treat it as a failed token fetch. */
export class PushUnavailable extends Error {
  override name = 'PushUnavailable';
}

// Firebase Cloud Messaging through its modular API; without a Firebase app every call is a
// logged no-op, so the app starts and runs without push messages.
export const platformPush: PushService = {
  isAvailable: () => available() !== null,
  async requestPermission() {
    const m = available();
    if (!m) return skipped('requestPermission');
    return askToNotify(m);
  },
  async registerDevice() {
    const m = available();
    if (!m) return skipped('registerDevice');
    return registerDeviceForRemoteMessages(m);
  },
  async getToken() {
    const m = available();
    if (!m) throw new PushUnavailable('no push token without a Firebase app');
    return getToken(m);
  },
  onTokenRefresh(listener) {
    const m = available();
    if (!m) {
      skipped('onTokenRefresh');
      return () => {};
    }
    return onTokenRefresh(m, listener);
  },
  async subscribeToTopic(topic) {
    const m = available();
    if (!m) return skipped('subscribeToTopic');
    return subscribeToTopic(m, topic);
  },
  async unsubscribeFromTopic(topic) {
    const m = available();
    if (!m) return skipped('unsubscribeFromTopic');
    return unsubscribeFromTopic(m, topic);
  },
  setBackgroundHandler(handler) {
    const m = available();
    if (!m) return skipped('setBackgroundHandler');
    setBackgroundMessageHandler(m, (raw) => handler(toPushMessage(raw)));
  },
  onNotificationOpened(listener) {
    const m = available();
    if (!m) {
      skipped('onNotificationOpened');
      return () => {};
    }
    return onNotificationOpenedApp(m, (raw) => listener(toPushMessage(raw)));
  },
  async getInitialNotification() {
    const m = available();
    if (!m) {
      skipped('getInitialNotification');
      return null;
    }
    const raw = await getInitialNotification(m);
    return raw ? toPushMessage(raw) : null;
  },
};
