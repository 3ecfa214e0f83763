import { getJson } from '#/lib/http';
import { texts } from '#/lib/looseReply';
import { rowsOf } from './rows';

/** One entry of the ranking; the list's order is the rank. */
export interface DemandRankEntry {
  demand_id: string;
  product_name: string;
  /** "YYYY-MM-DD" in the common era; "" when absent. */
  updated_at: string;
}

export function readDemandRanking(raw: unknown): DemandRankEntry[] {
  return rowsOf(raw, (r) => texts(r, ['demand_id', 'product_name', 'updated_at']), 'demand ranking');
}

export function FetchDemandForagriculturalProductsOnlineMarket(): Promise<DemandRankEntry[]> {
  return getJson('/social/demand_value', { read: readDemandRanking });
}
