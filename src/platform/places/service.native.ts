/*
 * Builds Google place requests and turns the replies into suggestions or a coordinate. Both
 * requests go through getJson, each with its own reader, and both readers share one status check,
 * because a refusal can arrive as a well-formed JSON body. A reply without predictions is accepted
 * as an empty list, but details without a usable location fail, since there is no coordinate to
 * hand back.
 */
import * as v from '#/lib/valibot';
import { Settings } from '#/lib/settings';
import { getJson, path } from '#/lib/http';
import { asSent, type Schema, reader, record, recordOrEmpty, recordOrNull, text } from '#/lib/reply';
import { coordinateOf } from '#/platform/maps';
import type { PlaceSearch, PlaceSuggestion } from './types';

// Google place autocomplete and details over HTTP, keyed by the Google key.
const GOOGLE_PLACES = 'https://maps.googleapis.com/maps/api/place';

/** A reply of the place search that answered: `status` OK or ZERO_RESULTS, beside `entries`. */
const answered = <E extends Record<string, Schema>>(entries: E) =>
  v.pipe(
    record({ ...entries, status: text }),
    v.check(({ status }) => status === 'OK' || status === 'ZERO_RESULTS', 'place search status'),
  );

/**
 * The id gets its new name here, before the filter in `readSuggestions` looks at it.
 */
const suggestion = v.pipe(
  record({ description: text, place_id: text }),
  v.transform(({ description, place_id }): PlaceSuggestion => ({ description, placeId: place_id })),
);

/** Suggestions without a place id are left out; no `predictions` reads as none. */
export const readSuggestions = reader(
  v.pipe(
    answered({ predictions: v.optional(v.array(suggestion), []) }),
    v.transform(({ predictions }) => predictions.filter((s) => s.placeId !== '')),
  ),
  'place reply',
);

/**
 * Both values are taken as sent; `coordinateOf` decides whether they make a position.
 */
const location = recordOrNull(record({ lat: asSent, lng: asSent }));

/**
 * A missing result, geometry or location is carried along as null instead of failing at its own
 * level, so these cases all end at the one guard.
 */
export const readPlaceCoordinate = reader(
  v.pipe(
    answered({ result: recordOrEmpty(record({ geometry: recordOrEmpty(record({ location })) })) }),
    v.transform(({ result }) => result.geometry.location && coordinateOf(result.geometry.location.lat, result.geometry.location.lng)),
    v.guard((coordinate) => coordinate !== null, 'place without a location'),
  ),
  'place reply',
);

export const platformPlaces: PlaceSearch = {
  autocomplete(input, options = {}) {
    // The `path` tag encodes each inserted value, so an & in the typed text stays part of the
    // input.
    let query = path`/autocomplete/json?input=${input}&key=${Settings.API_KEY}`;
    if (options.language) query += path`&language=${options.language}`;
    if (options.types) query += path`&types=${options.types}`;
    return getJson(query, { base: GOOGLE_PLACES, read: readSuggestions });
  },
  details(placeId) {
    // Geometry is the only field of the place that the reader uses, so no other is requested.
    return getJson(path`/details/json?place_id=${placeId}&fields=geometry&key=${Settings.API_KEY}`, {
      base: GOOGLE_PLACES,
      read: readPlaceCoordinate,
    });
  },
};
