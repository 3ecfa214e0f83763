import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { isPositionError, positionError, withTimeout } from './positionError';
import { type DevicePosition, type LocationService, PERMISSION_DENIED, POSITION_UNAVAILABLE, type PositionError } from './types';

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

// expo-location gives no time-out and no maximum age of its own: both are added here.
export const platformLocation: LocationService = {
  async requestFinePermission(rationale) {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    }
    return (await Location.requestForegroundPermissionsAsync()).status;
  },
  async getCurrentPosition(options = {}) {
    const { enableHighAccuracy = false, timeout, maximumAge } = options;
    try {
      if (maximumAge !== undefined && maximumAge > 0) {
        const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
        if (recent) return toPosition(recent);
      }
      const reading = Location.getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced });
      return toPosition(await (timeout === undefined ? reading : withTimeout(reading, timeout)));
    } catch (error) {
      throw toPositionError(error);
    }
  },
};
