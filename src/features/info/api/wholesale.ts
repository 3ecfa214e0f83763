import { getJson, path } from '#/lib/http';
import { text, texts } from '#/lib/looseReply';
import { rowsOf } from './rows';

/** One product's prices as the back end copied them; shown as they came. */
export interface WholesalePriceRow {
  talaad_sale_id: string;
  talaad_sale_name: string;
  /** The picture's absolute address. */
  talaad_sale_image: string;
  talaad_sale_low_price: string;
  talaad_sale_high_price: string;
  talaad_sale_unit: string;
  talaad_sale_product_type: string;
  updated_at: string;
}

const PRICE_ROW_FIELDS = [
  'talaad_sale_id',
  'talaad_sale_name',
  'talaad_sale_image',
  'talaad_sale_low_price',
  'talaad_sale_high_price',
  'talaad_sale_unit',
  'talaad_sale_product_type',
  'updated_at',
] as const satisfies readonly (keyof WholesalePriceRow)[];

export function readWholesaleRows(raw: unknown): WholesalePriceRow[] {
  return rowsOf(raw, (r) => texts(r, PRICE_ROW_FIELDS), 'wholesale prices');
}

export function readWholesaleTypes(raw: unknown): string[] {
  return rowsOf(raw, (r) => text(r, 'talaad_sale_product_type'), 'wholesale types');
}

/** The rows of the products this farmer grows. */
export function fetchFarmerWholesaleRows(farmerId: string): Promise<WholesalePriceRow[]> {
  return getJson(path`/social/getDataTalaadthai/me/${farmerId}`, { read: readWholesaleRows });
}

/** The market's rows; the first one's `updated_at` dates the copy. */
export function fetchMarketWholesaleRows(farmerId: string): Promise<WholesalePriceRow[]> {
  return getJson(path`/social/getDataTalaadthai/${farmerId}`, { read: readWholesaleRows });
}

/** The product types of the type filter, in reply order. */
export function fetchWholesaleTypes(): Promise<string[]> {
  return getJson('/social/getDataTalaadthai/product/type', { read: readWholesaleTypes });
}
