/*
 * Checks who is asked for the notification permission on each system: Android itself, the
 * messaging library or nobody. Platform is rewritten for each case and put back afterwards, and
 * the Android request is a spy whose answer the test chooses. The first group calls the service
 * directly, while the second starts the whole app to show that a refusal does not stop it.
 */
import { screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import { memberStore } from '#/test/members';
import { renderApp } from '#/test/renderApp';
import { platformPush } from './service.native';

type Messaging = jest.Mocked<typeof import('@react-native-firebase/messaging')>;
const lib = jest.requireMock<Messaging>('@react-native-firebase/messaging');

const ask = jest.spyOn(PermissionsAndroid, 'request');
/**
 * Read while the file loads, before `runOn` changes Platform, so that afterEach has the real
 * values to restore.
 */
const shown = { OS: Platform.OS, Version: Platform.Version };

/** The phone the app runs on for one test: its system and API level. */
function runOn(os: 'android' | 'ios', version: number | string) {
  // Without `configurable`, defining the property a second time with another value would throw,
  // and afterEach does just that.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps the implementations, so a DENIED answer from an
  // earlier test has to be replaced here.
  ask.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  runOn(shown.OS as 'ios', shown.Version);
  jest.mocked(console.log).mockRestore();
});

describe('push permission', () => {
  // Versions 32 and 33 sit on either side of the service's limit: 33 is the first that asks.
  it.each<[string, 'android' | 'ios', number | string, number, number]>([
    ['Android 13 asks the system for notifications', 'android', 33, 1, 0],
    ['Android 14 asks too', 'android', 34, 1, 0],
    ['Android 12L asks nothing: the install granted it', 'android', 32, 0, 0],
    ['iOS keeps the library request', 'ios', '17.4', 0, 1],
  ])('%s', async (_case, os, version, systemAsks, libraryAsks) => {
    runOn(os, version);
    await platformPush.requestPermission();
    expect(ask).toHaveBeenCalledTimes(systemAsks);
    if (systemAsks) expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(lib.requestPermission).toHaveBeenCalledTimes(libraryAsks);
  });

  it.each<[string, number, number, string]>([
    ['on Android 13 asks once; a refusal is logged and the start goes on', 33, 1, PermissionsAndroid.RESULTS.DENIED],
    ['on Android 12L asks nothing and the start goes on', 32, 0, PermissionsAndroid.RESULTS.GRANTED],
  ])('%s', async (_case, version, asks, logged) => {
    runOn('android', version);
    // The answer is DENIED in both cases. On version 32 the log still says granted, because the
    // service returns that from its version check without calling this mock.
    ask.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await renderApp({ store: memberStore() });
    expect(await screen.findByText('ข่าวสาร')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(lib.requestPermission).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('push permission', logged);
  });
});
