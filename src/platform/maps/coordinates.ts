import { decimalText } from '#/lib/decimals';
import { decimalOf } from '#/lib/reply';
import type { LatLng } from './types';

/**
 * Turns loose values from the back end or the store (numbers, numeric text,
 * "", null, "undefined") into a coordinate, or null when either is not a
 * number on the globe. Nothing else should hand a coordinate to the map.
 */
export function coordinateOf(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = decimalOf(latitude);
  const lng = decimalOf(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * As `coordinateOf`, for sources that write 0, 0 where they could not place
 * a shop: that point counts as no position too.
 */
export function placedCoordinateOf(latitude: unknown, longitude: unknown): LatLng | null {
  const point = coordinateOf(latitude, longitude);
  return point && (point.latitude !== 0 || point.longitude !== 0) ? point : null;
}

/**
 * A position written as text, "latitude, longitude": cut at the comma, with
 * or without the blank after it. Null unless both sides read as numbers.
 */
export function coordinateOfText(text: unknown): LatLng | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  return parts.length === 2 ? coordinateOf(parts[0], parts[1]) : null;
}

/**
 * A coordinate as it travels in a path: the shortest decimal text that reads
 * back to the same number, never in exponent form (1e-7 is "0.0000001").
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('a coordinate must be a finite number');
  return decimalText(value);
}
