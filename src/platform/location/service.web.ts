import { positionError } from './positionError';
import { type DevicePosition, type LocationService, type PositionError, POSITION_UNAVAILABLE } from './types';

// The browser's geolocation, which a browser test grants, denies and sets.

function plainError(error: GeolocationPositionError): PositionError {
  // The browser's error keeps its fields on the prototype: JSON would show "{}".
  const code = error.code === 1 || error.code === 3 ? error.code : POSITION_UNAVAILABLE;
  return positionError(code, error.message);
}

export const platformLocation: LocationService = {
  async requestFinePermission() {
    // Browsers ask on the first position request; here we can only tell where things stand.
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'prompt';
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  },
  async hasPermission() {
    if (typeof navigator === 'undefined' || !navigator.permissions) return false;
    return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
  },
  getCurrentPosition(options) {
    return new Promise<DevicePosition>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(positionError(POSITION_UNAVAILABLE, 'This browser gives no position'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords, timestamp }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp }),
        (error) => reject(plainError(error)),
        options && { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
      );
    });
  },
};
