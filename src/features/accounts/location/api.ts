import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { asSent, reader, record } from '#/lib/reply';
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
export const readSellerPoint = reader(
  v.pipe(
    record({ seller_lat: asSent, seller_lng: asSent }),
    v.transform((reply) => coordinateOf(reply.seller_lat, reply.seller_lng)),
  ),
  'profile location',
);

export function fetchSellerPoint(sessionKey: string | null, farmerId: string | null): Promise<LatLng | null> {
  return postJson('/api/farmer/profile/location', { key: sessionKey, farmer_id: farmerId }, { read: readSellerPoint });
}
