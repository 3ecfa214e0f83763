import { screen } from '@testing-library/react-native';
import * as messaging from '@react-native-firebase/messaging';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { installBackgroundHandler } from './background';
import type { PushService } from './types';

// What the library says in a build made without the Firebase configuration file.
function mockNoDefaultApp(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
}

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(mockNoDefaultApp),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(() => () => {}),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

type Messaging = jest.Mocked<typeof messaging>;

/** A fresh copy of the service and of the library it calls; `app` says whether Firebase has one. */
async function freshService(app: boolean) {
  let loaded: { service: PushService; lib: Messaging } | undefined;
  await jest.isolateModulesAsync(async () => {
    const lib = (await import('@react-native-firebase/messaging')) as Messaging;
    // The mocked library outlives the isolation: start each test from no calls.
    jest.clearAllMocks();
    lib.getMessaging.mockImplementation(app ? () => ({}) as ReturnType<typeof messaging.getMessaging> : mockNoDefaultApp);
    loaded = { service: (await import('./service.native')).platformPush, lib };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

const LIBRARY_CALLS = [
  'requestPermission',
  'registerDeviceForRemoteMessages',
  'getToken',
  'onTokenRefresh',
  'subscribeToTopic',
  'unsubscribeFromTopic',
  'setBackgroundMessageHandler',
  'onNotificationOpenedApp',
  'getInitialNotification',
] as const;

describe('push service without a Firebase app', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (s: PushService) => unknown, unknown]>([
    ['requestPermission', (s) => s.requestPermission(), undefined],
    ['registerDevice', (s) => s.registerDevice(), undefined],
    ['subscribeToTopic', (s) => s.subscribeToTopic('areaTH'), undefined],
    ['unsubscribeFromTopic', (s) => s.unsubscribeFromTopic('areaTH'), undefined],
    ['setBackgroundHandler', (s) => s.setBackgroundHandler(async () => {}), undefined],
    ['getInitialNotification', (s) => s.getInitialNotification(), null],
  ])('%s is a logged no-op', async (name, call, expected) => {
    const { service, lib } = await freshService(false);
    await expect(Promise.resolve(call(service))).resolves.toBe(expected);
    for (const fn of LIBRARY_CALLS) expect(lib[fn]).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('push messaging unavailable, skipped', name);
  });

  it('hands out listeners that can be removed, and no token', async () => {
    const { service, lib } = await freshService(false);
    const offRefresh = service.onTokenRefresh(() => {});
    const offTap = service.onNotificationOpened(() => {});
    expect(() => {
      offRefresh();
      offTap();
    }).not.toThrow();
    await expect(service.getToken()).rejects.toMatchObject({ name: 'PushUnavailable' });
    expect(lib.getToken).not.toHaveBeenCalled();
    // Asked once, not at every call.
    expect(lib.getMessaging).toHaveBeenCalledTimes(1);
  });

  it('lets the entry point install its background handler', () => {
    expect(() => installBackgroundHandler()).not.toThrow();
  });

  it('starts the app: a stored member session still opens the member tabs', async () => {
    await renderApp({ store: memberStore() });
    expect(await screen.findByText('ข่าวสาร')).toBeTruthy();
  });
});

describe('push service with a Firebase app', () => {
  afterEach(() => (messaging as Messaging).getMessaging.mockImplementation(mockNoDefaultApp));

  it('passes calls to the library and converts the messages it delivers', async () => {
    const { service, lib } = await freshService(true);
    await expect(service.getToken()).resolves.toBe('fcm-token');
    const taps: unknown[] = [];
    service.onNotificationOpened((message) => taps.push(message));
    const deliver = lib.onNotificationOpenedApp.mock.calls[0][1] as (raw: object) => void;
    deliver({ messageId: 'm1', data: { news1: 'Notification', nested: { a: 1 } } });
    expect(taps).toEqual([{ messageId: 'm1', data: { news1: 'Notification' }, notification: undefined }]);
  });
});
