import * as v from '#/lib/valibot';
import { decimal, record, scalar, text, textFields, tolerant } from '#/lib/reply';
// The coordinates alone: the maps' entry would bring the drawn map into the start bundle.
import { coordinateOfText } from '#/platform/maps/coordinates';

// The records that travel as route parameters. Navigation owns their shapes,
// declared as the schemas the back end's replies are read with; the features
// that read them and the screens that take them as parameters use the types
// inferred from these.

/**
 * A quantity or price: text where the phone made it, or whatever the back end
 * sent (number or text), carried back unchanged when the rung is left alone.
 */
export const ladderValue = v.union([v.string(), v.number()]);
export type LadderValue = v.InferOutput<typeof ladderValue>;

/** One rung of a price ladder. */
export const priceTier = record({ qty: ladderValue, price: ladderValue });
export type PriceTier = v.InferOutput<typeof priceTier>;

/** The picture chosen in the wizard, as the image picker gives it. */
export interface PickedPhoto {
  name: string;
  type: string;
  uri: string;
}

/** A value the back end may send as number or text, passed on as it came. */
export type Scalar = string | number;

export const costCrop = record({
  plant: text,
  /** Net yield in tonnes, as sent: shown neither rounded nor separated. */
  kaset_result: text,
  /** The analysis job, as the back end gave it; sent back for the points. */
  job_id: scalar,
  profile_area_id: scalar,
});
export type CostCrop = v.InferOutput<typeof costCrop>;

/** A position written as text, "latitude, longitude"; null unless both read as numbers. */
const position = tolerant(coordinateOfText);

/** A place that buys the plot's crop; amounts are numbers or null, positions coordinates or null. */
export const buyingPoint = record({
  /** The plot; only the first row's is used. */
  origin: position,
  destination: position,
  buying_name: text,
  plant_sale_price: decimal,
  cost_oil: decimal,
  /** Road distance, km. */
  distance: decimal,
  net_profit: decimal,
  total_cost: decimal,
  profile_name: text,
  profile_area_id: scalar,
  /** The cost analysis only: net yield in kg, production cost per rai and in all. */
  kaset_result: decimal,
  cost_per_rai: decimal,
  sum_cost: decimal,
  /** The sales performance only. */
  ...textFields(['plant', 'current_plant', 'created_at']),
  income: decimal,
});
export type BuyingPoint = v.InferOutput<typeof buyingPoint>;

/** A plot's market analysis: the analysed buying point, the online and the local price. */
export const marketAnalysis = record({
  ...textFields(['current_plant', 'current_buying_name']),
  current_plant_sale_price: decimal,
  current_net_profit: decimal,
  current_cost_oil: decimal,
  current_income: decimal,
  current_total_cost: decimal,
  current_distance: decimal,
  current_origin: position,
  /** Its blank after the comma may be missing. */
  current_destination: position,
  ...textFields(['created_at', 'profile_name']),
  profile_area_id: scalar,
  online_price: decimal,
  online_net_profit: decimal,
  local_price: decimal,
});
export type MarketAnalysis = v.InferOutput<typeof marketAnalysis>;
