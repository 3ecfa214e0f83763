import * as v from '#/lib/valibot';
import { ladderValue, type PriceTier, priceTier } from '#/navigation';
import { readDecimal } from '#/common/format';
import { asSent, idText, reader, record, recordOrNull, text, textFields, textOrNull, texts } from '#/lib/reply';

// The product as every feature sees it: the record, its seller and its ladders,
// declared as the schemas the back end's replies are read with.

export type { LadderValue, PickedPhoto, PriceTier } from '#/navigation';

/** A district or province as the seller record carries it: an object with its name. */
const amphurRef = texts(['AMPHUR_NAME']);
const provinceRef = texts(['PROVINCE_NAME']);
export type AmphurRef = v.InferOutput<typeof amphurRef>;
export type ProvinceRef = v.InferOutput<typeof provinceRef>;

/** The seller embedded in a product reply. Texts are "" when blank; the phones keep null apart. */
export const sellerProfile = record({
  ...textFields(['farmer_id', 'farmer_prefix', 'farmer_fname', 'farmer_sname']),
  farmer_telephone: textOrNull,
  farmer_mobile: textOrNull,
  ...textFields(['profile_housenumber', 'profile_villege', 'profile_moo', 'profile_soi']),
  /** Carried, never shown; kept as the back end sent it. */
  tambon_code: asSent,
  amphur_code: recordOrNull(amphurRef),
  province_code: recordOrNull(provinceRef),
  profile_zip_code: text,
});
export type SellerProfile = v.InferOutput<typeof sellerProfile>;

/** A figure the text of which begins with a number ("1", 1, "12.5 km"); null when none. */
const leadingFigure = v.pipe(textOrNull, v.transform((value) => readDecimal(value)));

const productFields = record({
  /** Always text here, whatever form the reply gave, so bodies carry it as text. */
  product_id: idText,
  product_name: text,
  product_detail: text,
  /** File name under `PRODUCT_IMG_URL`; "" when the product has none. */
  product_image: text,
  product_unit: text,
  /** As sent (number or decimal text), "" when missing: the edit form writes it back unchanged. */
  starting_price: v.pipe(
    v.optional(v.nullable(ladderValue), ''),
    v.transform((value) => value ?? ''),
  ),
  /** 1 on sale, 0 closed by the seller, 2 deleted; null when the reply gave none. */
  product_active: leadingFigure,
  seller_id: recordOrNull(sellerProfile),
  distance: leadingFigure,
});

/** A product as the back end returns it; list rows leave the detail and the seller out. */
export const productRecord = v.pipe(
  productFields,
  v.transform(({ distance, ...fields }) => {
    // Km to the member; only the market and group lists give it.
    const read: typeof fields & { distance?: number } = fields;
    if (distance !== null) read.distance = distance;
    return read;
  }),
);
export type ProductRecord = v.InferOutput<typeof productRecord>;

export const readSellerProfile = reader(sellerProfile, 'seller');
export const readProduct = reader(productRecord, 'product');
export const readProductList = reader(v.array(productRecord), 'product list');
export const readLadder = reader(v.array(priceTier), 'ladder');

/** The travel form of a ladder: JSON text, each rung with `qty` before `price`; "[]" when empty. */
export function ladderText(rungs: readonly PriceTier[]): string {
  return JSON.stringify(rungs.map(({ qty, price }) => ({ qty, price })));
}

