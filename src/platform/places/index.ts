/*
 * Forwards place searches to one module-level service, which is the platform's own until another
 * is set. The variable is read at each call, so a swap also reaches callers that imported these
 * functions earlier.
 */
import { platformPlaces } from './service';
import type { AutocompleteOptions, PlaceSearch, PlaceSuggestion } from './types';

export type { AutocompleteOptions, PlaceSearch, PlaceSuggestion } from './types';

let service: PlaceSearch = platformPlaces;

/** Tests swap the search for a double (testing.ts). */
export function setPlaceSearch(next: PlaceSearch | null): void {
  // Null puts the platform's service back.
  service = next ?? platformPlaces;
}

export function autocompletePlaces(input: string, options?: AutocompleteOptions): Promise<PlaceSuggestion[]> {
  return service.autocomplete(input, options);
}

export function placeCoordinate(placeId: string) {
  return service.details(placeId);
}
