import * as v from '#/lib/valibot';
import { getJson, path } from '#/lib/http';
import { reader, record, rows, text, textFields } from '#/lib/reply';

/** One product's prices as the back end copied them; shown as they came. */
const wholesalePriceRow = record({
  ...textFields(['talaad_sale_id', 'talaad_sale_name']),
  /** The picture's absolute address. */
  talaad_sale_image: text,
  ...textFields(['talaad_sale_low_price', 'talaad_sale_high_price', 'talaad_sale_unit', 'talaad_sale_product_type', 'updated_at']),
});
export type WholesalePriceRow = v.InferOutput<typeof wholesalePriceRow>;

export const readWholesaleRows = reader(rows(wholesalePriceRow), 'wholesale prices');

export const readWholesaleTypes = reader(
  v.pipe(
    rows(record({ talaad_sale_product_type: text })),
    v.transform((types) => types.map((type) => type.talaad_sale_product_type)),
  ),
  'wholesale types',
);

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
