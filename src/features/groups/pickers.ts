import type { ProductRecord } from '#/domain/product/model';
import { fixed2, formatNumber } from '#/common/format';

/**
 * The rows whose name, upper-cased, holds the typed text upper-cased, in
 * their loaded order; a row without a name holds only the empty text.
 */
export function searchProducts(rows: readonly ProductRecord[], typed: string): ProductRecord[] {
  const wanted = typed.toUpperCase();
  return rows.filter((row) => row.product_name.toUpperCase().includes(wanted));
}

/** A picker row's note: the price stands out between the texts around it; the buying picker adds a distance line. */
export interface PickerNote {
  lead: string;
  price: string;
  tail: string;
  distance: string | null;
}

export function pickerNote(row: ProductRecord, withDistance: boolean): PickerNote {
  const price = formatNumber(row.starting_price);
  const unit = ` บาท / ${row.product_unit}`;
  if (!withDistance) return { lead: '', price, tail: unit, distance: null };
  const km = row.distance;
  return {
    lead: 'ราคา ',
    price,
    tail: `${unit} ระยะทาง  ${km ?? ''}`,
    distance: `ระยะทาง ${km === undefined ? '' : fixed2(km)} กม.`,
  };
}
