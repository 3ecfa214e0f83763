import { setPushService } from './index';
import type { PushMessage, PushService } from './types';

type Step = 'permission' | 'register' | 'token' | 'subscribe' | 'unsubscribe';

/**
 * A push service that tests drive: it hands out `token`, records topic
 * changes, delivers taps and token changes, and fails the steps named in `failing`.
 */
export function installPushDouble(initial: PushMessage | null = null) {
  const tokenListeners = new Set<(token: string) => void>();
  const tapListeners = new Set<(message: PushMessage) => void>();
  const failing = new Set<Step>();
  let initialMessage = initial;
  let permissionHeld: Promise<void> | null = null;
  const double = {
    token: 'device-token-1',
    /** Topics subscribed now. */
    topics: [] as string[],
    /** Every call to the service, in order, e.g. "subscribe areaTH". */
    calls: [] as string[],
    failing,
    /** False stands for a build without push messaging. */
    available: true,
    /** The service changes the token. */
    refresh(token: string) {
      double.token = token;
      for (const listener of [...tokenListeners]) listener(token);
    },
    /** The user taps a message while the app runs. */
    tap(data: Record<string, string>) {
      for (const listener of [...tapListeners]) listener({ messageId: 'tap', data });
    },
    /** Keeps the permission request unanswered until the returned function runs. */
    holdPermission(): () => void {
      let answer = () => {};
      permissionHeld = new Promise<void>((resolve) => {
        answer = resolve;
      });
      return () => {
        permissionHeld = null;
        answer();
      };
    },
    tokenListenerCount: () => tokenListeners.size,
    tapListenerCount: () => tapListeners.size,
  };

  function step(name: Step, detail = '') {
    double.calls.push(detail ? `${name} ${detail}` : name);
    if (failing.has(name)) throw new Error(`${name} failed`);
  }

  const service: PushService = {
    isAvailable: () => double.available,
    async requestPermission() {
      step('permission');
      if (permissionHeld) await permissionHeld;
      return 1;
    },
    async registerDevice() {
      step('register');
    },
    async getToken() {
      step('token');
      return double.token;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => void tokenListeners.delete(listener);
    },
    async subscribeToTopic(topic) {
      step('subscribe', topic);
      if (!double.topics.includes(topic)) double.topics.push(topic);
    },
    async unsubscribeFromTopic(topic) {
      step('unsubscribe', topic);
      double.topics = double.topics.filter((t) => t !== topic);
    },
    setBackgroundHandler() {},
    onNotificationOpened(listener) {
      tapListeners.add(listener);
      return () => void tapListeners.delete(listener);
    },
    async getInitialNotification() {
      const message = initialMessage;
      initialMessage = null;
      return message;
    },
  };
  setPushService(service);
  return double;
}

export type PushDouble = ReturnType<typeof installPushDouble>;
