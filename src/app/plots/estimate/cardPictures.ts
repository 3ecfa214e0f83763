/*
 * Maps short string keys to the bundled card images, so that a page can name a picture as plain
 * data instead of importing the file itself. The table is the single source for both the images
 * and the type of their names. Its satisfies clause checks that each entry is an image source
 * while keeping the exact keys.
 */
import type { ImageSourcePropType } from 'react-native';
import areaRai from '#/app/asset/images/analyzeProject/area_rai.png';
import costOil from '#/app/asset/images/analyzeProject/cost_oil.png';
import costPerRai from '#/app/asset/images/analyzeProject/cost_per_rai.png';
import distance from '#/app/asset/images/analyzeProject/distance.png';
import income from '#/app/asset/images/analyzeProject/income.png';
import kasetNetResult from '#/app/asset/images/analyzeProject/kaset_net_result.png';
import kasetResult from '#/app/asset/images/analyzeProject/kaset_result.png';
import kasetResultRai from '#/app/asset/images/analyzeProject/kaset_result_rai.png';
import netProfit from '#/app/asset/images/analyzeProject/net_profit.png';
import plantSalePrice from '#/app/asset/images/analyzeProject/plant_sale_price.png';
import sumCost from '#/app/asset/images/analyzeProject/sum_cost.png';
import sumCostAll from '#/app/asset/images/analyzeProject/sum_costAll.png';
import village from '#/app/asset/images/analyzeProject/village.png';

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
 * Follows the table, so adding an entry there is enough to allow its name. A near miss such as
 * 'sum_cost_all' does not compile, because the key is spelled sum_costAll.
 */
export type CardPicture = keyof typeof CARD_PICTURES;
