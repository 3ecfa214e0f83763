import * as v from '#/lib/valibot';
import { answeredWithoutJson, getJson, path } from '#/lib/http';
import { isRecord, listOrNone, reader, record, text, textFields } from '#/lib/reply';

const plantType = record({
  TYPE_NAME: text,
  /** 1 (number or text) when the member followed one of its plants at loading. */
  status: text,
});
export type PlantType = v.InferOutput<typeof plantType>;

const plantEntry = record({
  ...textFields(['DETAIL_NAME', 'DETAIL_CODE']),
  /** "1" followed, "0" not; anything else is neither. */
  status: text,
});
export type PlantEntry = v.InferOutput<typeof plantEntry>;

/** The types in the order shown, and each type's plants at the type's position (none when nothing is there). */
const plantInterestCatalog = v.pipe(
  v.tuple([v.array(plantType), v.array(listOrNone(plantEntry))]),
  v.transform(([types, lists]) => ({ types, plants: types.map((_type, i) => lists[i] ?? []) })),
);
export type PlantInterestCatalog = v.InferOutput<typeof plantInterestCatalog>;

export const readPlantInterestCatalog = reader(plantInterestCatalog, 'plant catalogue');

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
