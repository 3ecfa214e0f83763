import { sameValue } from '#/lib/reply';
import type { PlantEntry, PlantInterestCatalog } from './api/plants';

export const FOLLOW_TITLE = 'ยืนยัน พืชที่สนใจ';
export const UNFOLLOW_TITLE = 'ยกเลิก พืชที่สนใจ';

export type InterestChange = 'follow' | 'unfollow' | 'none';

/** What "OK" does for a plant of this status: 0 follows, 1 unfollows, anything else sends nothing. */
export function changeFor(status: string): InterestChange {
  if (sameValue(status, 0)) return 'follow';
  return sameValue(status, 1) ? 'unfollow' : 'none';
}

/** The confirmation's title: a plant that is not followed (status 0) is asked to be followed. */
export function confirmationTitle(status: string): string {
  return changeFor(status) === 'follow' ? FOLLOW_TITLE : UNFOLLOW_TITLE;
}

export const isMarked = (entry: { status: string }) => sameValue(entry.status, 1);

/** The catalogue with one plant's status changed, named by its type's and its own place in the full lists. */
export function withPlantStatus(catalog: PlantInterestCatalog, type: number, plant: number, status: string): PlantInterestCatalog {
  const plants = catalog.plants.map((list, t) =>
    t === type ? list.map((entry, p): PlantEntry => (p === plant ? { ...entry, status } : entry)) : list,
  );
  return { ...catalog, plants };
}
