import { pushService } from './index';

// Installed by the entry point before the root component registers; it only logs.
export function installBackgroundHandler(): void {
  pushService().setBackgroundHandler(async (message) => {
    console.log('push message in background', message.messageId);
  });
}
