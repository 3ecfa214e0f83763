/*
 * Installs a place search that answers from the sample places and writes down what it was asked,
 * in the same object that the test receives. It stays installed until `setPlaceSearch` is called
 * again.
 */
import { setPlaceSearch } from './index';
import { samplePlaceSearch } from './samplePlaceSearch';
import type { AutocompleteOptions } from './types';

/** Place search over the sample places that records what was asked; `failDetails` makes details fail. */
export function installPlacesDouble() {
  const double = {
    searches: [] as { input: string; options?: AutocompleteOptions }[],
    details: [] as string[],
    failDetails: false,
  };
  setPlaceSearch({
    autocomplete(input, options) {
      double.searches.push({ input, options });
      return samplePlaceSearch.autocomplete(input, options);
    },
    async details(placeId) {
      double.details.push(placeId);
      // Read at each call, so a test can switch failure on or off midway. The id is already
      // recorded by then, so failed lookups are listed too.
      if (double.failDetails) throw new Error('details failed');
      return samplePlaceSearch.details(placeId);
    },
  });
  return double;
}

export type PlacesDouble = ReturnType<typeof installPlacesDouble>;
