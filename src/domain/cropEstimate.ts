/** The estimate for one crop on one plot; the back end sends its decimals as text. */
export interface CropEstimate {
  /** The crop's name. */
  plant: string;
  kaset_result: string;
  /** The suitability class. */
  suit: string;
  kaset_result_rai: string;
  area_rai: string;
  kaset_net_result: string;
  plant_sale_price: string;
  income: string;
  cost_per_rai: string;
  net_profit: string;
  persent_suit?: string;
}
