import { zdatetime } from '#/common/dates';
import { DeviceStore } from '#/common/deviceStore';
import { logUsage } from '#/common/usageLog';
import { fetchFarmerWholesaleRows, fetchMarketWholesaleRows, fetchWholesaleTypes, type WholesalePriceRow } from '../api/wholesale';
import { entriesMatching } from '../search';

/** What one load gives the screen. */
export interface WholesaleLoad {
  /** The farmer's rows, then the market's: a product in both shows twice. */
  composed: WholesalePriceRow[];
  /** The base of both filters. */
  market: WholesalePriceRow[];
  types: string[];
  /** When the market's first row was copied; "" without market rows. */
  updated: string;
}

export function composeRows(farmer: readonly WholesalePriceRow[], market: readonly WholesalePriceRow[]): WholesalePriceRow[] {
  return [...farmer, ...market];
}

/** Market rows whose name contains the search text; the farmer's rows are in no filter result. */
export function searchRows(market: readonly WholesalePriceRow[], search: string): WholesalePriceRow[] {
  return entriesMatching(market, (row) => row.talaad_sale_name, search);
}

/** Market rows whose type contains the chosen type, so "ผัก" takes "ผักพื้นบ้าน" too; "" takes all. */
export function rowsOfType(market: readonly WholesalePriceRow[], type: string): WholesalePriceRow[] {
  return entriesMatching(market, (row) => row.talaad_sale_product_type, type);
}

/**
 * One load: the usage log, then the farmer's rows, the market's rows and the
 * types, each after the one before. Without a stored farmer id the log and
 * the market rows name farmer 1, and the farmer's rows are not asked for:
 * they would be farmer 1's.
 */
export async function talaadthai(): Promise<WholesaleLoad> {
  const farmerId = await DeviceStore.get('farmer_id');
  // A failed log does not keep the prices from loading.
  await logUsage('SocialListening_Talaadthai');
  const farmer = farmerId === null ? [] : await fetchFarmerWholesaleRows(farmerId);
  const market = await fetchMarketWholesaleRows(farmerId ?? '1');
  const types = await fetchWholesaleTypes();
  return { composed: composeRows(farmer, market), market, types, updated: market.length > 0 ? zdatetime(market[0].updated_at) : '' };
}
