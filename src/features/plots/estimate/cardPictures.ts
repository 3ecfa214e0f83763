/*
 * Ties each picture key to its bundled image, so that cards can name a picture instead of
 * importing it. The images are imported statically, which lets the bundler include them.
 * `satisfies` checks that every value is an image source yet keeps the exact keys; annotating the
 * table as a `Record<string, …>` would widen `CardPicture` to any string.
 */
import type { ImageSourcePropType } from 'react-native';
import areaRai from '#/assets/images/analyzeProject/area_rai.png';
import costOil from '#/assets/images/analyzeProject/cost_oil.png';
import costPerRai from '#/assets/images/analyzeProject/cost_per_rai.png';
import distance from '#/assets/images/analyzeProject/distance.png';
import income from '#/assets/images/analyzeProject/income.png';
import kasetNetResult from '#/assets/images/analyzeProject/kaset_net_result.png';
import kasetResult from '#/assets/images/analyzeProject/kaset_result.png';
import kasetResultRai from '#/assets/images/analyzeProject/kaset_result_rai.png';
import netProfit from '#/assets/images/analyzeProject/net_profit.png';
import plantSalePrice from '#/assets/images/analyzeProject/plant_sale_price.png';
import sumCost from '#/assets/images/analyzeProject/sum_cost.png';
import sumCostAll from '#/assets/images/analyzeProject/sum_costAll.png';
import village from '#/assets/images/analyzeProject/village.png';

/** The estimate cards' pictures, by the quantity they stand for; `area_rai` is also the plot picture. */
export const CARD_PICTURES = {
  net_profit: netProfit,
  kaset_result: kasetResult,
  village,
  kaset_result_rai: kasetResultRai,
  area_rai: areaRai,
  kaset_net_result: kasetNetResult,
  plant_sale_price: plantSalePrice,
  income,
  cost_per_rai: costPerRai,
  sum_cost: sumCost,
  distance,
  sum_costAll: sumCostAll,
  cost_oil: costOil,
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table, so a new entry extends it by itself, and removing one makes code that
 * still names that key fail to compile.
 */
export type CardPicture = keyof typeof CARD_PICTURES;
