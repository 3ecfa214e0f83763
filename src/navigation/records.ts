import type { LatLng } from '#/platform/maps';

// The records that travel as route parameters. Navigation owns their shapes;
// the features that read them from the back end and the screens that take
// them as parameters use these types.

/**
 * A quantity or price: text where the phone made it, or whatever the back end
 * sent (number or text), carried back unchanged when the rung is left alone.
 */
export type LadderValue = string | number;

/** One rung of a price ladder. */
export interface PriceTier {
  qty: LadderValue;
  price: LadderValue;
}

/** The picture chosen in the wizard, as the image picker gives it. */
export interface PickedPhoto {
  name: string;
  type: string;
  uri: string;
}

/** A value the back end may send as number or text, passed on as it came. */
export type Scalar = string | number;

export interface CostCrop {
  plant: string;
  /** Net yield in tonnes, as sent: shown neither rounded nor separated. */
  kaset_result: string;
  /** The analysis job, as the back end gave it; sent back for the points. */
  job_id: Scalar | null;
  profile_area_id: Scalar | null;
}

/** A place that buys the plot's crop; amounts are numbers or null, positions coordinates or null. */
export interface BuyingPoint {
  /** The plot; only the first row's is used. */
  origin: LatLng | null;
  destination: LatLng | null;
  buying_name: string;
  plant_sale_price: number | null;
  cost_oil: number | null;
  /** Road distance, km. */
  distance: number | null;
  net_profit: number | null;
  total_cost: number | null;
  profile_name: string;
  profile_area_id: Scalar | null;
  /** The cost analysis only: net yield in kg, production cost per rai and in all. */
  kaset_result: number | null;
  cost_per_rai: number | null;
  sum_cost: number | null;
  /** The sales performance only. */
  plant: string;
  current_plant: string;
  created_at: string;
  income: number | null;
}

/** A plot's market analysis: the analysed buying point, the online and the local price. */
export interface MarketAnalysis {
  current_plant: string;
  current_buying_name: string;
  current_plant_sale_price: number | null;
  current_net_profit: number | null;
  current_cost_oil: number | null;
  current_income: number | null;
  current_total_cost: number | null;
  current_distance: number | null;
  current_origin: LatLng | null;
  /** Its blank after the comma may be missing. */
  current_destination: LatLng | null;
  created_at: string;
  profile_name: string;
  profile_area_id: Scalar | null;
  online_price: number | null;
  online_net_profit: number | null;
  local_price: number | null;
}
