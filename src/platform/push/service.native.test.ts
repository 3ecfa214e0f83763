/*
 * Runs the push service without and with a default Firebase app, by making the mocked getMessaging
 * throw or return an object. The service remembers the first outcome in a module variable, so a
 * test that needs a certain outcome sets the mock and then loads a new copy, both through
 * `freshService`. Without an app, calls must be logged and leave the library alone; with one, they
 * are passed on and delivered messages are converted. Two tests skip `freshService` and go through
 * the background handler and the whole app.
 */
import { screen } from '@testing-library/react-native';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { installBackgroundHandler } from './background';
import type { PushService } from './types';

// The library as the test setup mocks it, told what it says in a build made without the
// Firebase configuration file. The mock outlives module isolation: every copy of the service sees it.
type Messaging = jest.Mocked<typeof import('@react-native-firebase/messaging')>;
const lib = jest.requireMock<Messaging>('@react-native-firebase/messaging');
function noDefaultApp(): never {
  throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
}
/**
 * Throwing is the starting state, so tests that do not use `freshService` also run as a build
 * without an app.
 */
const getMessaging = jest.spyOn(lib, 'getMessaging').mockImplementation(noDefaultApp);

/** A fresh copy of the service; `app` says whether Firebase has a default app. */
async function freshService(app: boolean): Promise<PushService> {
  // Clearing before the import means that the counts cover only the new copy. It leaves
  // implementations alone, which is why the next line always sets one.
  jest.clearAllMocks();
  getMessaging.mockImplementation(app ? () => ({}) as ReturnType<Messaging['getMessaging']> : noDefaultApp);
  let service: PushService | undefined;
  // The isolated registry evaluates the module again, so its remembered `messaging` starts
  // undefined and getMessaging is asked anew.
  await jest.isolateModulesAsync(async () => {
    service = (await import('./service.native')).platformPush;
  });
  if (!service) throw new Error('not loaded');
  return service;
}

/**
 * The library functions that the service calls, except getMessaging: that one has to be called to
 * find out that there is no app.
 */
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
  afterEach(() => jest.mocked(console.log).mockRestore());

  it.each<[string, (s: PushService) => unknown, unknown]>([
    ['requestPermission', (s) => s.requestPermission(), undefined],
    ['registerDevice', (s) => s.registerDevice(), undefined],
    ['subscribeToTopic', (s) => s.subscribeToTopic('areaTH'), undefined],
    ['unsubscribeFromTopic', (s) => s.unsubscribeFromTopic('areaTH'), undefined],
    ['setBackgroundHandler', (s) => s.setBackgroundHandler(async () => {}), undefined],
    ['getInitialNotification', (s) => s.getInitialNotification(), null],
  ])('%s is a logged no-op', async (name, call, expected) => {
    const service = await freshService(false);
    // Promise.resolve lets the synchronous `setBackgroundHandler` be checked in the same way as
    // the async methods.
    await expect(Promise.resolve(call(service))).resolves.toBe(expected);
    for (const fn of LIBRARY_CALLS) expect(lib[fn]).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('push messaging unavailable, skipped', name);
  });

  it('hands out listeners that can be removed, and no token', async () => {
    const service = await freshService(false);
    const offRefresh = service.onTokenRefresh(() => {});
    const offTap = service.onNotificationOpened(() => {});
    // Without an app the service returns empty functions, so callers can unsubscribe without
    // asking first whether push is available.
    expect(() => {
      offRefresh();
      offTap();
    }).not.toThrow();
    // Matched by name because the isolated copy has its own PushUnavailable class; instanceof
    // against a class imported elsewhere would not match.
    await expect(service.getToken()).rejects.toMatchObject({ name: 'PushUnavailable' });
    expect(lib.getToken).not.toHaveBeenCalled();
    // Asked once, not at every call.
    expect(getMessaging).toHaveBeenCalledTimes(1);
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
  // Puts the throwing answer back, since the test leaves behind one that returns an app.
  afterEach(() => getMessaging.mockImplementation(noDefaultApp));

  it('passes calls to the library and converts the messages it delivers', async () => {
    const service = await freshService(true);
    await expect(service.getToken()).resolves.toBe('jest-push-token');
    const taps: unknown[] = [];
    service.onNotificationOpened((message) => taps.push(message));
    // The mocked library delivers nothing by itself, so the test takes the callback that the
    // service registered, the second argument of the first call, and invokes it with a raw
    // message.
    const deliver = lib.onNotificationOpenedApp.mock.calls[0][1] as (raw: object) => void;
    deliver({ messageId: 'm1', data: { news1: 'Notification', nested: { a: 1 } } });
    // Of the two data entries only the text one is kept; the nested object is dropped. The raw
    // message had no notification, so that field is undefined.
    expect(taps).toEqual([{ messageId: 'm1', data: { news1: 'Notification' }, notification: undefined }]);
  });
});
