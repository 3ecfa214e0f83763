import { Settings } from '#/lib/settings';
import { getJson, path } from '#/lib/http';
import { asRecord, fail, listOf, nestedRecord, text } from '#/lib/looseReply';
import { coordinateOf } from '#/platform/maps';
import type { PlaceSearch, PlaceSuggestion } from './types';

// Google place autocomplete and details over HTTP, keyed by the Google key.
const GOOGLE_PLACES = 'https://maps.googleapis.com/maps/api/place';

function answered(raw: unknown) {
  const reply = asRecord(raw, 'place reply');
  const status = text(reply, 'status');
  if (status !== 'OK' && status !== 'ZERO_RESULTS') fail(`place search status ${status || 'missing'}`);
  return reply;
}

export function readSuggestions(raw: unknown): PlaceSuggestion[] {
  const reply = answered(raw);
  if (reply.predictions === undefined) return [];
  return listOf(reply.predictions, (p) => ({ description: text(p, 'description'), placeId: text(p, 'place_id') }), 'predictions').filter(
    (s) => s.placeId !== '',
  );
}

export function readPlaceCoordinate(raw: unknown) {
  const location = nestedRecord(nestedRecord(nestedRecord(answered(raw), 'result') ?? {}, 'geometry') ?? {}, 'location');
  const coordinate = location && coordinateOf(location.lat, location.lng);
  return coordinate ?? fail('place without a location');
}

export const platformPlaces: PlaceSearch = {
  autocomplete(input, options = {}) {
    let query = path`/autocomplete/json?input=${input}&key=${Settings.API_KEY}`;
    if (options.language) query += path`&language=${options.language}`;
    if (options.types) query += path`&types=${options.types}`;
    return getJson(query, { base: GOOGLE_PLACES, read: readSuggestions });
  },
  details(placeId) {
    return getJson(path`/details/json?place_id=${placeId}&fields=geometry&key=${Settings.API_KEY}`, {
      base: GOOGLE_PLACES,
      read: readPlaceCoordinate,
    });
  },
};
