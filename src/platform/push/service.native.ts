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
import { toPushMessage } from './message';
import type { PushService } from './types';

// Firebase Cloud Messaging through its modular API.
export const platformPush: PushService = {
  requestPermission: () => requestPermission(getMessaging()),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), (raw) => handler(toPushMessage(raw))),
  onNotificationOpened: (listener) => onNotificationOpenedApp(getMessaging(), (raw) => listener(toPushMessage(raw))),
  getInitialNotification: async () => {
    const raw = await getInitialNotification(getMessaging());
    return raw ? toPushMessage(raw) : null;
  },
};
