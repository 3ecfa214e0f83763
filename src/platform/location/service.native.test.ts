/*
 * Tests the phone's location service with expo-location mocked and React Native's permission
 * requests spied on. Each test gets a new service and sets what the system would answer, then
 * checks both the result and which system calls were made. The groups cover readings and their
 * errors, the permission request on Android and iOS, and how the permission held decides what
 * reading is asked for. `Platform` is changed in place by some tests and put back after each one.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { installDialogRecorder } from '#/platform/dialogs/testing';
import { createPlatformLocation } from './service.native';
import type { LocationService, PermissionRationale } from './types';

// Jest hoists this call above the imports, so the service loads these functions too. The two
// accuracies need real values because the tests tell High from Balanced by them.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const current = Location.getCurrentPositionAsync as jest.Mock;
const lastKnown = Location.getLastKnownPositionAsync as jest.Mock;
const allowed = Location.getForegroundPermissionsAsync as jest.Mock;
/**
 * The altitude is there to be dropped: the service copies only latitude, longitude and accuracy,
 * and a `toEqual` on the result would fail if it came through.
 */
const reading = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, accuracy: 12, altitude: 0 }, timestamp: 1000 });
const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/** What the system says of the app's location permission, as expo-location reads it. */
const permission = (granted: boolean, accuracy: 'fine' | 'coarse' | 'none' = granted ? 'fine' : 'none') => ({
  granted,
  status: granted ? 'granted' : 'denied',
  android: { accuracy },
});

/**
 * Read once at load, before a test changes `Platform`, so that `afterEach` has the real values to
 * put back.
 */
const shown = { OS: Platform.OS, Version: Platform.Version };
function runOn(os: 'android' | 'ios', version: number | string) {
  // `configurable` lets the next call define the property again; without it the second
  // `defineProperty` would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

// A fresh service per test: the refusal it remembers lasts for an app run.
let platformLocation: LocationService;
beforeEach(() => {
  platformLocation = createPlatformLocation();
  // A reset also drops set answers and unused `Once` answers, which clearing the calls alone would
  // carry into the next test.
  current.mockReset();
  lastKnown.mockReset();
  // Granted unless a test says otherwise, because the service checks the permission before every
  // reading.
  allowed.mockReset().mockResolvedValue(permission(true));
});
afterEach(() => runOn(shown.OS as 'ios', shown.Version));

describe('phone position', () => {
  it('asks for one reading with the defaults when given no options', async () => {
    current.mockResolvedValue(reading(19.91, 99.84));
    await expect(platformLocation.getCurrentPosition()).resolves.toEqual({ coords: { latitude: 19.91, longitude: 99.84, accuracy: 12 }, timestamp: 1000 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(lastKnown).not.toHaveBeenCalled();
  });

  it('takes a recent enough reading for a maximum age, and asks afresh without one', async () => {
    // The first request finds a last known reading and returns latitude 1 without a new one; the
    // second finds null and falls through to `current`, latitude 3.
    lastKnown.mockResolvedValueOnce(reading(1, 2)).mockResolvedValueOnce(null);
    current.mockResolvedValue(reading(3, 4));
    const options = { enableHighAccuracy: true, maximumAge: 10000 };
    expect((await platformLocation.getCurrentPosition(options)).coords.latitude).toBe(1);
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10000 });
    expect((await platformLocation.getCurrentPosition(options)).coords.latitude).toBe(3);
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up after the time-out with error 3', async () => {
    jest.useFakeTimers();
    try {
      // A reading that never settles, so only the time-out can end the request.
      current.mockReturnValue(new Promise(() => {}));
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // comes.
      const asked = expect(platformLocation.getCurrentPosition({ timeout: 20000 })).rejects.toEqual({ code: 3, message: 'Location request timed out' });
      // The async form lets promises run as well. The service awaits the permission before it sets
      // its timer, so a plain advance would move the clock before there was a timer to fire.
      await jest.advanceTimersByTimeAsync(20000);
      await asked;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [Object.assign(new Error('Not authorized to use location services'), { code: 'ERR_LOCATION_UNAUTHORIZED' }), 1],
    [Object.assign(new Error('Location services are disabled'), { code: 'ERR_LOCATION_SERVICES_DISABLED' }), 2],
    ['no provider', 2],
  ])('fails with a plain error object for %p', async (failure, code) => {
    current.mockRejectedValue(failure);
    const error: unknown = await platformLocation.getCurrentPosition().catch((e: unknown) => e);
    // A failure that is not an `Error`, such as the bare string, becomes the message itself;
    // having no code, it counts as 2.
    expect(error).toEqual({ code, message: failure instanceof Error ? failure.message : failure });
    // An `Error` loses its message in JSON, so surviving the round trip shows that the service
    // gave a plain object.
    expect(JSON.parse(JSON.stringify(error))).toEqual(error);
  });
});

const RATIONALE: PermissionRationale = { title: 'Location Permission', message: 'why', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

describe('location permission', () => {
  let requestMultiple: jest.SpyInstance;
  let requestOne: jest.SpyInstance;
  beforeEach(() => {
    requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    // Spied on only to show that the single-permission request is not used.
    requestOne = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => jest.restoreAllMocks());

  // The columns are the version, the answers for precise and approximate, and the expected result.
  // Either one granted makes the result granted, as in the approximate-only row; otherwise the
  // precise answer is passed on.
  it.each<[string, number, string, string, string]>([
    ['Android 11, both granted', 30, GRANTED, GRANTED, GRANTED],
    ['Android 11, refused', 30, DENIED, DENIED, DENIED],
    ['Android 12, precise', 31, GRANTED, GRANTED, GRANTED],
    ['Android 12, approximate only', 31, DENIED, GRANTED, GRANTED],
    ['Android 12, refused for good', 31, NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, NEVER_ASK_AGAIN],
  ])('%s: precise and approximate are asked in one request', async (_case, version, fine, coarse, answer) => {
    runOn('android', version);
    requestMultiple.mockResolvedValue({ [FINE]: fine, [COARSE]: coarse });
    await expect(platformLocation.requestFinePermission(RATIONALE)).resolves.toBe(answer);
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    expect(requestOne).not.toHaveBeenCalled();
  });

  it('iOS asks through expo-location', async () => {
    runOn('ios', '17.4');
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(true) as unknown as Location.LocationPermissionResponse);
    await expect(platformLocation.requestFinePermission(RATIONALE)).resolves.toBe('granted');
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it('explains itself before it asks again after a refusal, not before the first request', async () => {
    runOn('android', 33);
    const dialogs = installDialogRecorder();
    // Both answers are `DENIED`, which the service remembers as a refusal; `NEVER_ASK_AGAIN` would
    // not count as one.
    requestMultiple.mockResolvedValue({ [FINE]: DENIED, [COARSE]: DENIED });
    await platformLocation.requestFinePermission(RATIONALE);
    expect(dialogs.history()).toEqual([]);

    // Not awaited yet: the request waits behind the dialog, and awaiting it here would hang the
    // test.
    const again = platformLocation.requestFinePermission(RATIONALE);
    await Promise.resolve();
    expect(dialogs.open()).toEqual([{ title: 'Location Permission', message: 'why', buttons: ['Ask Me Later', 'Cancel', 'OK'] }]);
    // Still the first request only: the system is not asked again until the dialog has been
    // answered.
    expect(requestMultiple).toHaveBeenCalledTimes(1);
    dialogs.press('OK');
    await again;
    expect(requestMultiple).toHaveBeenCalledTimes(2);
  });
});

describe('phone position and its permission', () => {
  it('reads an approximate position when only approximate location is allowed', async () => {
    allowed.mockResolvedValue(permission(true, 'coarse'));
    current.mockResolvedValue(reading(19.9, 99.8));
    await expect(platformLocation.getCurrentPosition({ enableHighAccuracy: true })).resolves.toMatchObject({ coords: { latitude: 19.9 } });
    // High accuracy was requested, but a coarse permission lowers it to Balanced.
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('asks the system for no position it was never granted', async () => {
    allowed.mockResolvedValue(permission(false));
    // The maximum age would lead to the last known reading, so this also shows that the permission
    // is checked before that path.
    await expect(platformLocation.getCurrentPosition({ maximumAge: 1000 })).rejects.toEqual({ code: 1, message: 'Location permission not granted' });
    expect(current).not.toHaveBeenCalled();
    expect(lastKnown).not.toHaveBeenCalled();
    await expect(platformLocation.hasPermission()).resolves.toBe(false);
  });
});
