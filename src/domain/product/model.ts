import type { LadderValue, PriceTier } from '#/navigation';
import { readDecimal } from '#/common/format';
import { asArray, asRecord, fail, isRecord, text, textOf } from '#/lib/looseReply';

// The product as every feature sees it: the record, its seller and its ladders,
// and the readers that turn the back end's replies into them.

export type { LadderValue, PickedPhoto, PriceTier } from '#/navigation';

/** A district or province as the seller record carries it: an object with its name. */
export interface AmphurRef {
  AMPHUR_NAME: string;
}
export interface ProvinceRef {
  PROVINCE_NAME: string;
}

/** The seller embedded in a product reply. Texts are "" when blank; the phones keep null apart. */
export interface SellerProfile {
  farmer_id: string;
  farmer_prefix: string;
  farmer_fname: string;
  farmer_sname: string;
  farmer_telephone: string | null;
  farmer_mobile: string | null;
  profile_housenumber: string;
  profile_villege: string;
  profile_moo: string;
  profile_soi: string;
  /** Carried, never shown; kept as the back end sent it. */
  tambon_code: unknown;
  amphur_code: AmphurRef | null;
  province_code: ProvinceRef | null;
  profile_zip_code: string;
}

/** A product as the back end returns it; list rows leave the detail and the seller out. */
export interface ProductRecord {
  /** Always text here, whatever form the reply gave, so bodies carry it as text. */
  product_id: string;
  product_name: string;
  product_detail: string;
  /** File name under `PRODUCT_IMG_URL`; "" when the product has none. */
  product_image: string;
  product_unit: string;
  /** As sent (number or decimal text), "" when missing: the edit form writes it back unchanged. */
  starting_price: LadderValue;
  /** 1 on sale, 0 closed by the seller, 2 deleted; null when the reply gave none. */
  product_active: number | null;
  seller_id: SellerProfile | null;
  /** Km to the member; only the market and group lists give it. */
  distance?: number;
}

// ---- readers -------------------------------------------------------------

function ladderValue(value: unknown): LadderValue {
  if (typeof value === 'string' || typeof value === 'number') return value;
  return fail('ladder value');
}

function namedRef<K extends string>(value: unknown, key: K): Record<K, string> | null {
  if (!isRecord(value)) return null;
  return { [key]: text(value, key) } as Record<K, string>;
}

export function readSellerProfile(raw: unknown): SellerProfile {
  const r = asRecord(raw, 'seller');
  return {
    farmer_id: text(r, 'farmer_id'),
    farmer_prefix: text(r, 'farmer_prefix'),
    farmer_fname: text(r, 'farmer_fname'),
    farmer_sname: text(r, 'farmer_sname'),
    farmer_telephone: textOf(r.farmer_telephone),
    farmer_mobile: textOf(r.farmer_mobile),
    profile_housenumber: text(r, 'profile_housenumber'),
    profile_villege: text(r, 'profile_villege'),
    profile_moo: text(r, 'profile_moo'),
    profile_soi: text(r, 'profile_soi'),
    tambon_code: r.tambon_code,
    amphur_code: namedRef(r.amphur_code, 'AMPHUR_NAME'),
    province_code: namedRef(r.province_code, 'PROVINCE_NAME'),
    profile_zip_code: text(r, 'profile_zip_code'),
  };
}

export function readProduct(raw: unknown): ProductRecord {
  const r = asRecord(raw, 'product');
  const id = textOf(r.product_id);
  if (!id) fail('product without an id');
  const seller = r.seller_id;
  const product: ProductRecord = {
    product_id: id,
    product_name: text(r, 'product_name'),
    product_detail: text(r, 'product_detail'),
    product_image: text(r, 'product_image'),
    product_unit: text(r, 'product_unit'),
    starting_price: r.starting_price === null || r.starting_price === undefined ? '' : ladderValue(r.starting_price),
    product_active: readDecimal(textOf(r.product_active)),
    seller_id: isRecord(seller) ? readSellerProfile(seller) : null,
  };
  const distance = readDecimal(textOf(r.distance));
  if (distance !== null) product.distance = distance;
  return product;
}

export function readProductList(raw: unknown): ProductRecord[] {
  return asArray(raw, 'product list').map(readProduct);
}

export function readLadder(raw: unknown): PriceTier[] {
  return asArray(raw, 'ladder').map((element) => {
    const rung = asRecord(element, 'rung');
    return { qty: ladderValue(rung.qty), price: ladderValue(rung.price) };
  });
}

/** The travel form of a ladder: JSON text, each rung with `qty` before `price`; "[]" when empty. */
export function ladderText(rungs: readonly PriceTier[]): string {
  return JSON.stringify(rungs.map(({ qty, price }) => ({ qty, price })));
}

