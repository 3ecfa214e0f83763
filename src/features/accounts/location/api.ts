import { getJson, path, postJson } from '#/lib/http';
import { asRecord } from '#/lib/looseReply';
import { coordinateOf, type LatLng } from '#/platform/maps';

/** The shop point texts, as the path carries them and the store keeps them. */
export interface PointTexts {
  latitude: string;
  longitude: string;
}

/** Records the member's seller position; any answer with a success status counts, whatever its body. */
export function insertLatLng(farmerId: string, point: PointTexts): Promise<void> {
  return getJson(path`/api/product/insertLatLng/${farmerId}/${point.latitude}/${point.longitude}`, { ignoreReply: true });
}

/** The back end's shop point of the member; null when it holds no usable one. */
export function readSellerPoint(raw: unknown): LatLng | null {
  const reply = asRecord(raw, 'profile location');
  return coordinateOf(reply.seller_lat, reply.seller_lng);
}

export function fetchSellerPoint(sessionKey: string | null, farmerId: string | null): Promise<LatLng | null> {
  return postJson('/api/farmer/profile/location', { key: sessionKey, farmer_id: farmerId }, { read: readSellerPoint });
}
