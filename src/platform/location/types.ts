/** One reading of the device's position. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  /** Milliseconds since 1970 when the reading was taken. */
  timestamp: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a reading; none by default. */
  timeout?: number;
  /** A reading this many milliseconds old (or newer) may be given instead of a new one. */
  maximumAge?: number;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

/**
 * A failed position request, a plain object so that it can be written out
 * as JSON: 1 no permission, 2 no position to be had, 3 timed out.
 */
export interface PositionError {
  code: typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;
  message: string;
}

/** What the system shows before it asks, where it shows anything. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface LocationService {
  /**
   * Asks for precise (fine) location; resolves with the system's answer, e.g. "granted" or
   * "denied". "granted" also when the user allowed approximate location only.
   */
  requestFinePermission(rationale: PermissionRationale): Promise<string>;
  /** Whether the app may read the position now (precise or approximate); never asks. */
  hasPermission(): Promise<boolean>;
  /** One current position; rejects with a `PositionError` (code 1 without the permission, asking nothing). */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
}
