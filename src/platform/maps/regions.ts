import type { LatLng, MapType, Region } from './types';

/** The spans of a region around one point: a shop, a member, a search pick. */
export const CLOSE_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** Centre of the view that frames the whole country. */
export const COUNTRY_CENTRE: LatLng = { latitude: 13.758593, longitude: 100.633737 };
const COUNTRY_SPAN = 9.9022;

/** The whole country, the longitude span stretched to the window's shape. */
export function countryRegion(window: { width: number; height: number }): Region {
  const aspect = window.height > 0 ? window.width / window.height : 1;
  return { ...COUNTRY_CENTRE, latitudeDelta: COUNTRY_SPAN, longitudeDelta: COUNTRY_SPAN * aspect };
}

export function regionAt(centre: LatLng, spans: { latitudeDelta: number; longitudeDelta: number } = CLOSE_SPANS): Region {
  return { latitude: centre.latitude, longitude: centre.longitude, latitudeDelta: spans.latitudeDelta, longitudeDelta: spans.longitudeDelta };
}

/** The map-type button: standard becomes hybrid, anything else standard. */
export function toggleMapType(type: MapType): MapType {
  return type === 'standard' ? 'hybrid' : 'standard';
}
