import { platformLocation } from './service';
import type { LocationService, PermissionRationale, PositionOptions } from './types';

export type { DevicePosition, LocationService, PermissionRationale, PositionError, PositionOptions } from './types';
export { PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './types';

let service: LocationService = platformLocation;

/** Tests swap the service for a double (testing.ts). */
export function setLocationService(next: LocationService | null): void {
  service = next ?? platformLocation;
}

/** Asks for the fine-location permission; resolves with the system's answer. */
export function requestFinePermission(rationale: PermissionRationale): Promise<string> {
  return service.requestFinePermission(rationale);
}

/** One current position of the device; rejects with a `PositionError`. */
export function getCurrentPosition(options?: PositionOptions) {
  return service.getCurrentPosition(options);
}
