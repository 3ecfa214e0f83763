import type { LatLng } from '#/platform/maps';

export interface PlaceSuggestion {
  /** The place as the search lists it. */
  description: string;
  placeId: string;
}

export interface AutocompleteOptions {
  /** Language of the suggestions, e.g. "th". */
  language?: string;
  /** Kind of place, e.g. "establishment". */
  types?: string;
}

export interface PlaceSearch {
  /** Places whose name begins with or contains the text. */
  autocomplete(input: string, options?: AutocompleteOptions): Promise<PlaceSuggestion[]>;
  /** Where a suggested place is. */
  details(placeId: string): Promise<LatLng>;
}
