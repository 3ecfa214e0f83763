import * as v from '#/lib/valibot';
import { decimalText } from '#/lib/decimals';
import { getJson, path } from '#/lib/http';
import { decimal, first, reader, record } from '#/lib/reply';

/** Element 0's `distance` in km; null when it is no number. */
export const readDistance = reader(
  v.pipe(
    first(record({ distance: decimal })),
    v.transform((element) => element && element.distance),
  ),
  'distance',
);

/** Km between the member's shop and another's, both as plain decimals. */
export function fetchDistance(
  user: { latitude: number; longitude: number },
  other: { latitude: number; longitude: number },
): Promise<number | null> {
  const [ulat, ulng, olat, olng] = [user.latitude, user.longitude, other.latitude, other.longitude].map(decimalText);
  return getJson(path`/position/distance/user/${ulat}/${ulng}/position/${olat}/${olng}`, { read: readDistance });
}
