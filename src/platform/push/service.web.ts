import type { PushMessage, PushService } from './types';

/**
 * The browser has no push service. This stand-in gives a token. In a build
 * made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) a test drives it
 * through `window.__ombrelPush`, and a message set as
 * `window.__ombrelPushInitial` before the page loads is the tap that started
 * the app; any other build has neither, so no page script can fake a tap.
 */
export interface PushTestHook {
  token(): string;
  /** The service changes the token. */
  refresh(token: string): void;
  /** The user taps a message with these data while the app runs. */
  tap(data: Record<string, string>): void;
  /** Topics subscribed now, in the order of subscription. */
  topics(): string[];
  permissionRequests(): number;
}

declare global {
  interface Window {
    __ombrelPush?: PushTestHook;
    __ombrelPushInitial?: PushMessage;
  }
}

// Inlined at build time; the bundler drops the hooks from other builds.
const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

const TOKEN_KEY = 'ombrel.push.token';
const TOPICS_KEY = 'ombrel.push.topics';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// Subscriptions outlive an app start, as the service keeps them.
function readTopics(): string[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function writeTopics(topics: string[]) {
  storage()?.setItem(TOPICS_KEY, JSON.stringify(topics));
}

function currentToken(): string {
  const stored = storage()?.getItem(TOKEN_KEY);
  if (stored) return stored;
  const made = `web-token-${Math.random().toString(36).slice(2, 10)}`;
  storage()?.setItem(TOKEN_KEY, made);
  return made;
}

const tokenListeners = new Set<(token: string) => void>();
const tapListeners = new Set<(message: PushMessage) => void>();
// A tap delivered before the app listens waits for the first listener.
const waitingTaps: PushMessage[] = [];
let permissionRequests = 0;

export const platformPush: PushService = {
  isAvailable: () => true,
  async requestPermission() {
    permissionRequests += 1;
    return 'granted';
  },
  async registerDevice() {},
  async getToken() {
    return currentToken();
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => void tokenListeners.delete(listener);
  },
  async subscribeToTopic(topic) {
    const topics = readTopics();
    if (!topics.includes(topic)) writeTopics([...topics, topic]);
  },
  async unsubscribeFromTopic(topic) {
    writeTopics(readTopics().filter((t) => t !== topic));
  },
  setBackgroundHandler() {},
  onNotificationOpened(listener) {
    tapListeners.add(listener);
    for (const message of waitingTaps.splice(0)) listener(message);
    return () => void tapListeners.delete(listener);
  },
  async getInitialNotification() {
    if (!TEST_HOOKS || typeof window === 'undefined') return null;
    const initial = window.__ombrelPushInitial ?? null;
    window.__ombrelPushInitial = undefined;
    return initial;
  },
};

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.__ombrelPush = {
    token: currentToken,
    refresh(token) {
      storage()?.setItem(TOKEN_KEY, token);
      for (const listener of tokenListeners) listener(token);
    },
    tap(data) {
      const message: PushMessage = { messageId: `web-${Date.now()}`, data };
      if (tapListeners.size === 0) waitingTaps.push(message);
      for (const listener of tapListeners) listener(message);
    },
    topics: readTopics,
    permissionRequests: () => permissionRequests,
  };
}
