import { getJson, path, postJson } from '#/lib/http';
import { decimalOf, firstRecord, type JsonRecord, listOrNone, text } from '#/lib/looseReply';
import type { BuyingPoint, CostCrop, MarketAnalysis, Scalar } from '#/navigation';
import { coordinateOfText } from '#/platform/maps';
import { scalarOf } from './scalar';

// Where to sell: the crops a plot has buying points for, the points with their
// costs, the market analysis of a plot and its best points.

function readCostCrop(record: JsonRecord): CostCrop {
  return {
    plant: text(record, 'plant'),
    kaset_result: text(record, 'kaset_result'),
    job_id: scalarOf(record.job_id),
    profile_area_id: scalarOf(record.profile_area_id),
  };
}

/** An array of crops; null or an empty body is none. */
export function readCostCrops(raw: unknown): CostCrop[] {
  return listOrNone(raw, readCostCrop, 'cost crops');
}

function readBuyingPoint(record: JsonRecord): BuyingPoint {
  return {
    origin: coordinateOfText(record.origin),
    destination: coordinateOfText(record.destination),
    buying_name: text(record, 'buying_name'),
    plant_sale_price: decimalOf(record.plant_sale_price),
    cost_oil: decimalOf(record.cost_oil),
    distance: decimalOf(record.distance),
    net_profit: decimalOf(record.net_profit),
    total_cost: decimalOf(record.total_cost),
    profile_name: text(record, 'profile_name'),
    profile_area_id: scalarOf(record.profile_area_id),
    kaset_result: decimalOf(record.kaset_result),
    cost_per_rai: decimalOf(record.cost_per_rai),
    sum_cost: decimalOf(record.sum_cost),
    plant: text(record, 'plant'),
    current_plant: text(record, 'current_plant'),
    created_at: text(record, 'created_at'),
    income: decimalOf(record.income),
  };
}

/** An array of buying points in the back end's order; null or an empty body is none. */
export function readBuyingPoints(raw: unknown): BuyingPoint[] {
  return listOrNone(raw, readBuyingPoint, 'buying points');
}

/** Element 0 of the reply; null when there is none. */
export function readMarketAnalysis(raw: unknown): MarketAnalysis | null {
  const record = raw === null ? null : firstRecord(raw, 'market analysis');
  if (record === null) return null;
  return {
    current_plant: text(record, 'current_plant'),
    current_buying_name: text(record, 'current_buying_name'),
    current_plant_sale_price: decimalOf(record.current_plant_sale_price),
    current_net_profit: decimalOf(record.current_net_profit),
    current_cost_oil: decimalOf(record.current_cost_oil),
    current_income: decimalOf(record.current_income),
    current_total_cost: decimalOf(record.current_total_cost),
    current_distance: decimalOf(record.current_distance),
    current_origin: coordinateOfText(record.current_origin),
    current_destination: coordinateOfText(record.current_destination),
    created_at: text(record, 'created_at'),
    profile_name: text(record, 'profile_name'),
    profile_area_id: scalarOf(record.profile_area_id),
    online_price: decimalOf(record.online_price),
    online_net_profit: decimalOf(record.online_net_profit),
    local_price: decimalOf(record.local_price),
  };
}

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
