import { answeredWithoutJson, getJson, path } from '#/lib/http';
import { asArray, elementAt, isRecord, listOf, listOrNone, texts } from '#/lib/looseReply';

export interface PlantType {
  TYPE_NAME: string;
  /** 1 (number or text) when the member followed one of its plants at loading. */
  status: string;
}

export interface PlantEntry {
  DETAIL_NAME: string;
  DETAIL_CODE: string;
  /** "1" followed, "0" not; anything else is neither. */
  status: string;
}

/** The types in the order shown, and each type's plants at the type's position. */
export interface PlantInterestCatalog {
  types: PlantType[];
  plants: PlantEntry[][];
}

export function readPlantInterestCatalog(raw: unknown): PlantInterestCatalog {
  const types = listOf(elementAt(raw, 0, 'plant catalogue'), (r) => texts(r, ['TYPE_NAME', 'status']), 'plant types');
  const lists = asArray(elementAt(raw, 1, 'plant catalogue'), 'plant lists');
  // A type with nothing at its position has no plants.
  const plants = types.map((_type, i) => listOrNone(lists[i], (r) => texts(r, ['DETAIL_NAME', 'DETAIL_CODE', 'status']), 'plants'));
  return { types, plants };
}

/** A farmer id never stored goes as the text "null". */
export function fetchPlantInterestCatalog(farmerId: string | null): Promise<PlantInterestCatalog> {
  return getJson(path`/plant_attention/plantList/${farmerId ?? 'null'}`, { read: readPlantInterestCatalog });
}

/** True when the back end answered `status` "ok"; any other answer is false; no answer throws. */
async function plantInterestChange(request: Promise<unknown>): Promise<boolean> {
  try {
    const raw = await request;
    return isRecord(raw) && raw.status === 'ok';
  } catch (error) {
    if (answeredWithoutJson(error)) return false;
    throw error;
  }
}

export function addPlantAttention(farmerId: string | null, code: string): Promise<boolean> {
  return plantInterestChange(getJson(path`/plant_attention/addPlantAttention/${farmerId ?? 'null'}/${code}`));
}

export function removePlantAttention(farmerId: string | null, code: string): Promise<boolean> {
  return plantInterestChange(getJson(path`/plant_attention/removePlantAttention/${farmerId ?? 'null'}/${code}`));
}
