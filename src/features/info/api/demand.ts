import * as v from '#/lib/valibot';
import { getJson } from '#/lib/http';
import { reader, record, rows, text } from '#/lib/reply';

/** One entry of the ranking; the list's order is the rank. */
const demandRankEntry = record({
  demand_id: text,
  product_name: text,
  /** "YYYY-MM-DD" in the common era; "" when absent. */
  updated_at: text,
});
export type DemandRankEntry = v.InferOutput<typeof demandRankEntry>;

export const readDemandRanking = reader(rows(demandRankEntry), 'demand ranking');

export function FetchDemandForagriculturalProductsOnlineMarket(): Promise<DemandRankEntry[]> {
  return getJson('/social/demand_value', { read: readDemandRanking });
}
