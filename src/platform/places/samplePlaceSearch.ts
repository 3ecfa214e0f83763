import { SAMPLE_PLACES } from '#/platform/maps/samplePlaces';
import type { PlaceSearch } from './types';

/** Place search over the drawn map's sample places, for the browser and the tests. */
export const samplePlaceSearch: PlaceSearch = {
  async autocomplete(input) {
    const wanted = input.trim().toLowerCase();
    if (wanted === '') return [];
    return SAMPLE_PLACES.filter((p) => p.description.toLowerCase().includes(wanted)).map((p) => ({ description: p.description, placeId: p.placeId }));
  },
  async details(placeId) {
    const found = SAMPLE_PLACES.find((p) => p.placeId === placeId);
    if (!found) throw new Error(`no sample place ${placeId}`);
    return found.coordinate;
  },
};
