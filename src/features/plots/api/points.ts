import * as v from '#/lib/valibot';
import { getJson, path, postJson } from '#/lib/http';
import { first, listOrNone, reader } from '#/lib/reply';
import { type BuyingPoint, buyingPoint, type CostCrop, costCrop, type MarketAnalysis, marketAnalysis, type Scalar } from '#/navigation';

// Where to sell: the crops a plot has buying points for, the points with their
// costs, the market analysis of a plot and its best points.

/** An array of crops; null or an empty body is none. */
export const readCostCrops = reader(listOrNone(costCrop), 'cost crops');

/** An array of buying points in the back end's order; null or an empty body is none. */
export const readBuyingPoints = reader(listOrNone(buyingPoint), 'buying points');

/** Element 0 of the reply; null when there is none. */
export const readMarketAnalysis = reader(v.nullable(first(marketAnalysis)), 'market analysis');

/** `getAnalyzeCost`: the crops of a plot with buying points. */
export function fetchCostCrops(profileAreaId: Scalar): Promise<CostCrop[]> {
  return getJson(path`/api/plant/getAnalyzeCost/${profileAreaId}`, { read: readCostCrops });
}

/** `getAnalyzeCostLocation`: one crop's buying points; an id the crop lacks is left out of the body. */
export function fetchCostPoints(crop: CostCrop): Promise<BuyingPoint[]> {
  const body = { job_id: crop.job_id ?? undefined, profile_area_id: crop.profile_area_id ?? undefined, plant: crop.plant };
  return postJson('/api/plant/getAnalyzeCostLocation/', body, { read: readBuyingPoints });
}

/** `PO3641`: the plot's market analysis, named by the stored farmer id and the plot. */
export function fetchMarketAnalysis(farmerId: string | null, profileArea: Scalar): Promise<MarketAnalysis | null> {
  return postJson('/analysis/PO3641', { farmer_id: farmerId, profile_area_id: profileArea }, { read: readMarketAnalysis });
}

/** `getDataAnalysisPerformance`: the plot's buying points, the best first. */
export function fetchPerformancePoints(sessionKey: string | null, profileArea: Scalar): Promise<BuyingPoint[]> {
  return postJson('/analysis/getDataAnalysisPerformance', { session_key: sessionKey, profile_area: profileArea }, { read: readBuyingPoints });
}
