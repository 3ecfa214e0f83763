import { platformLocation } from './service';
import type { LocationService, PermissionRationale, PositionOptions } from './types';

export type { DevicePosition, LocationService, PermissionRationale, PositionError, PositionOptions } from './types';
export { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './types';

let service: LocationService = platformLocation;

/** Tests swap the service for a double (testing.ts). */
export function setLocationService(next: LocationService | null): void {
  service = next ?? platformLocation;
}

const answered = new Set<() => void>();

/** Asks for the fine-location permission; resolves with the system's answer. */
export async function requestFinePermission(rationale: PermissionRationale): Promise<string> {
  try {
    return await service.requestFinePermission(rationale);
  } finally {
    for (const listener of [...answered]) listener();
  }
}

/** Whether the app may read the device's position now; asks nothing. */
export function hasLocationPermission(): Promise<boolean> {
  return service.hasPermission();
}

/** Called each time a permission request has been answered (a map may show the own position). */
export function onPermissionAnswered(listener: () => void): () => void {
  answered.add(listener);
  return () => void answered.delete(listener);
}

/** One current position of the device; rejects with a `PositionError`. */
export function getCurrentPosition(options?: PositionOptions) {
  return service.getCurrentPosition(options);
}
