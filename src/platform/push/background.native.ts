import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

// Installed by the entry point before the root component registers; it only logs.
export function installBackgroundHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    console.log('push message in background', message.messageId);
  });
}
