import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { isPositionError, positionError, withTimeout } from './positionError';
import { showDialog } from '#/platform/dialogs';
import { type DevicePosition, type LocationService, PERMISSION_DENIED, type PermissionRationale, POSITION_UNAVAILABLE, type PositionError } from './types';

function toPosition(reading: Location.LocationObject): DevicePosition {
  const { latitude, longitude, accuracy } = reading.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: reading.timestamp };
}

// expo-location fails with coded errors; the screens expect the three kinds.
function toPositionError(error: unknown): PositionError {
  if (isPositionError(error)) return error;
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  return positionError(/UNAUTHORIZED|PERMISSION/i.test(code) ? PERMISSION_DENIED : POSITION_UNAVAILABLE, message);
}

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

async function explain({ title, message, buttonNeutral, buttonNegative, buttonPositive }: PermissionRationale): Promise<void> {
  const buttons = [buttonNeutral, buttonNegative, buttonPositive].filter((text): text is string => text !== undefined);
  await showDialog({ title, message, buttons });
}

/**
 * Android 12 and later ask for precise and approximate location in one request, where the
 * user picks either, and may ignore a request for precise location alone. Android explains a
 * permission before it asks again once the user refused it (not for good); a request for two
 * takes no explanation of its own, so the app shows it, remembering the refusal for this run.
 */
function androidRequest(): (rationale: PermissionRationale) => Promise<string> {
  let refusedBefore = false;
  return async (rationale) => {
    if (refusedBefore) await explain(rationale);
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    const answer = answers[FINE] === GRANTED || answers[COARSE] === GRANTED ? GRANTED : answers[FINE];
    refusedBefore = answer === DENIED;
    return answer;
  };
}

/** Refuses a reading that the user never allowed, without asking the system for one. */
function notAllowed(): PositionError {
  return positionError(PERMISSION_DENIED, 'Location permission not granted');
}

/** The phone's location service; each one remembers its own refusals. */
export function createPlatformLocation(): LocationService {
  const requestOnAndroid = androidRequest();
  return {
    async requestFinePermission(rationale) {
      if (Platform.OS === 'android') return requestOnAndroid(rationale);
      return (await Location.requestForegroundPermissionsAsync()).status;
    },
    async hasPermission() {
      return (await Location.getForegroundPermissionsAsync()).granted;
    },
    async getCurrentPosition(options = {}) {
      const { enableHighAccuracy = false, timeout, maximumAge } = options;
      try {
        const permission = await Location.getForegroundPermissionsAsync();
        if (!permission.granted) throw notAllowed();
        // Approximate location only: a precise reading is not to be had, a coarser one is.
        const precise = enableHighAccuracy && permission.android?.accuracy !== 'coarse';
        if (maximumAge !== undefined && maximumAge > 0) {
          const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
          if (recent) return toPosition(recent);
        }
        const reading = Location.getCurrentPositionAsync({ accuracy: precise ? Location.Accuracy.High : Location.Accuracy.Balanced });
        return toPosition(await (timeout === undefined ? reading : withTimeout(reading, timeout)));
      } catch (error) {
        throw toPositionError(error);
      }
    },
  };
}

// expo-location gives no time-out and no maximum age of its own: both are added here.
export const platformLocation = createPlatformLocation();
