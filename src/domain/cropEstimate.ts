import * as v from '#/lib/valibot';
import { record, text, textFields } from '#/lib/reply';

/** The estimate for one crop on one plot; the back end sends its decimals as text. Every figure is "" when absent. */
export const cropEstimate = record({
  /** The crop's name. */
  plant: text,
  /** The suitability class. */
  suit: text,
  ...textFields([
    'persent_suit',
    'kaset_result',
    'kaset_result_rai',
    'area_rai',
    'kaset_net_result',
    'plant_sale_price',
    'income',
    'cost_per_rai',
    'net_profit',
  ]),
});
export type CropEstimate = v.InferOutput<typeof cropEstimate>;
