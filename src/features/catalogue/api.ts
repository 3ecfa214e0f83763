import { decimalText } from '#/lib/decimals';
import { readDecimal } from '#/common/format';
import { getJson, HttpError, path, postJson, putMultipart } from '#/lib/http';
import { asArray, asRecord, fail, isRecord, sameValue, text, textOf } from '#/lib/reply';
import { appendPhoto } from './photoPart';

/** Product writes and the for-sale switch give up after this; reads and the delete wait. */
export const WRITE_TIMEOUT_MS = 15000;

/**
 * A quantity or price: text where the phone made it, or whatever the back end
 * sent (number or text), carried back unchanged when the rung is left alone.
 */
export type LadderValue = string | number;

/** One rung of a price ladder. */
export interface PriceTier {
  qty: LadderValue;
  price: LadderValue;
}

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

/** The picture chosen in the wizard, as the image picker gives it. */
export interface PickedPhoto {
  name: string;
  type: string;
  uri: string;
}

type Id = string | number;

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

/** A write is done when `status` is 1, as a number or as text; any other value refuses it. */
function readWriteDone(raw: unknown): boolean {
  return sameValue(asRecord(raw, 'write reply').status, 1);
}

/** The travel form of a ladder: JSON text, each rung with `qty` before `price`; "[]" when empty. */
export function ladderText(rungs: readonly PriceTier[]): string {
  return JSON.stringify(rungs.map(({ qty, price }) => ({ qty, price })));
}

// ---- reads ---------------------------------------------------------------

export function fetchProduct(productId: Id): Promise<ProductRecord> {
  return getJson(path`/api/product/${productId}`, { read: readProduct });
}

/** The member's own products; a farmer id never stored goes as "null". */
export function fetchMyProducts(farmerId: string | null): Promise<ProductRecord[]> {
  return getJson(path`/api/product/list/my/${farmerId ?? 'null'}`, { read: readProductList });
}

/**
 * A stored shop coordinate as the product lists take it in their path: read
 * as a decimal number and written back, "NaN" when it is none.
 */
export function positionElement(stored: string | null): string {
  const value = readDecimal(stored?.trim());
  return value === null ? 'NaN' : decimalText(value);
}

/**
 * Every other seller's product on sale, each row with its km from the
 * member's shop position (`distance`); a farmer id never stored goes as "null".
 */
export function fetchProductsNotMineAll(farmerId: string | null, lat: string | null, lng: string | null): Promise<ProductRecord[]> {
  return getJson(path`/api/product/list/sell1/notmineAll/${farmerId ?? 'null'}/${positionElement(lat)}/${positionElement(lng)}`, {
    read: readProductList,
  });
}

/** Other sellers' products that the back end counts as near the member's shop position, each with `distance`. */
export function fetchProductsNotMineNear(farmerId: string | null, lat: string | null, lng: string | null): Promise<ProductRecord[]> {
  return getJson(path`/api/product/list/sell1/notmine/${farmerId ?? 'null'}/${positionElement(lat)}/${positionElement(lng)}`, {
    read: readProductList,
  });
}

/** The member's own products that a selling group can start on. */
export function fetchGroupSellingProducts(farmerId: string | null): Promise<ProductRecord[]> {
  return getJson(path`/api/product/list/sell2/my/${farmerId ?? 'null'}`, { read: readProductList });
}

/** The seller's own selling ladder (`bargain_buy`). */
export function fetchOwnSellingLadder(productId: Id, farmerId: string | null): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/buy/${productId}/${farmerId ?? 'null'}`, { read: readLadder });
}

/** The seller's own group-selling ladder (`bargain_sell`). */
export function fetchOwnGroupSellingLadder(productId: Id, farmerId: string | null): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/sell/${productId}/${farmerId ?? 'null'}`, { read: readLadder });
}

/** Another seller's selling ladder, as buyers see it. */
export function fetchSellingLadder(productId: Id): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/list/buy/${productId}`, { read: readLadder });
}

/** Another seller's group-selling ladder, as buyers see it. */
export function fetchGroupSellingLadder(productId: Id): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/list/sell/${productId}`, { read: readLadder });
}

/** The one-screen editor's single ladder (`int_bargain_price`). */
export function fetchSingleLadder(productId: Id): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/get/${productId}`, { read: readLadder });
}

// ---- writes --------------------------------------------------------------

/**
 * Opens or closes the product's sale. Any answer counts, whatever its body
 * holds (even one that is not JSON); only a failed request rejects.
 */
export async function setForSale(productId: Id, onSale: boolean): Promise<void> {
  await postJson(
    '/api/product/set/sell/product/',
    { id: String(productId), status: onSale ? '1' : '0' },
    { timeoutMs: WRITE_TIMEOUT_MS, ignoreReply: true },
  );
}

/** Deletes the product; true when the back end answered `status` 1. No timeout. */
export function deleteProduct(productId: Id): Promise<boolean> {
  return getJson(path`/api/product/del/${productId}`, { read: readWriteDone });
}

/** The texts every product write carries. */
export interface ProductTexts {
  name: string;
  unit: string;
  detail: string;
  session_key: string | null;
}

export interface NewProduct extends ProductTexts {
  file: PickedPhoto;
  bargain_buy: readonly PriceTier[];
  bargain_sell: readonly PriceTier[];
  /** The wizard's whole number; a fraction that reaches here is cut off, never sent. */
  starting_price: number;
}

/** The edit wizard's save. */
export interface ProductUpdate extends ProductTexts {
  product_id: Id;
  bargain_buy: readonly PriceTier[];
  bargain_sell: readonly PriceTier[];
  /** As the edit form holds it: the reply's value when untouched, else the typed text. */
  starting_price: LadderValue;
}

/** The one-screen editor's save, with its single ladder. */
export interface SingleLadderUpdate extends ProductTexts {
  product_id: Id;
  ladder: readonly PriceTier[];
  starting_price: LadderValue;
}

/** The file part's name: the picker's, or the last element of the picture's address when it gave none. */
export function photoPartName(photo: PickedPhoto): string {
  return photo.name || photo.uri.split('/').pop() || '';
}

/** A multipart body: the picture first, then the text parts in the order given. */
async function multipart(file: PickedPhoto, parts: [string, LadderValue | null][]): Promise<FormData> {
  const form = new FormData();
  try {
    await appendPhoto(form, 'file', file, photoPartName(file));
  } catch {
    // The picture is read before anything is sent: the request cannot start.
    throw new HttpError('network', 'the picture could not be read');
  }
  for (const [name, value] of parts) form.append(name, String(value));
  return form;
}

const WRITE = { timeoutMs: WRITE_TIMEOUT_MS, read: readWriteDone };

type Ladders = Record<string, string>;

/** Adds a product (multipart PUT); true when the back end answered `status` 1. */
export async function addProduct(p: NewProduct): Promise<boolean> {
  const form = await multipart(p.file, [
    ['name', p.name],
    ['unit', p.unit],
    ['detail', p.detail],
    ['session_key', p.session_key],
    ['bargain_buy', ladderText(p.bargain_buy)],
    ['bargain_sell', ladderText(p.bargain_sell)],
    ['starting_price', Math.trunc(p.starting_price)],
  ]);
  return putMultipart('/api/product/add', form, WRITE);
}

/** An update without a new picture: JSON by POST, the product as `id` (text), the ladders under the given names. */
function postUpdate(p: ProductTexts & { product_id: Id; starting_price: LadderValue }, ladders: Ladders): Promise<boolean> {
  const body = {
    name: p.name,
    unit: p.unit,
    detail: p.detail,
    ...ladders,
    starting_price: p.starting_price,
    session_key: p.session_key,
    id: String(p.product_id),
  };
  return postJson('/api/product/update', body, WRITE);
}

/** An update with a new picture: multipart by PUT, the product as `product_id`, the ladders under the given names. */
async function putUpdate(p: ProductTexts & { product_id: Id; starting_price: LadderValue; file: PickedPhoto }, ladders: Ladders): Promise<boolean> {
  const form = await multipart(p.file, [
    ['product_id', p.product_id],
    ['name', p.name],
    ['unit', p.unit],
    ['detail', p.detail],
    ['session_key', p.session_key],
    ...Object.entries(ladders),
    ['starting_price', p.starting_price],
  ]);
  return putMultipart('/api/product/update', form, WRITE);
}

/** The edit wizard's save without a new picture; the back end takes its ladders as `buy` and `sell`. */
export function updateProduct(p: ProductUpdate): Promise<boolean> {
  return postUpdate(p, { buy: ladderText(p.bargain_buy), sell: ladderText(p.bargain_sell) });
}

/** The edit wizard's save with a new picture; here the ladders are `bargain_buy` and `bargain_sell`. */
export function updateProductWithPhoto(p: ProductUpdate & { file: PickedPhoto }): Promise<boolean> {
  return putUpdate(p, { bargain_buy: ladderText(p.bargain_buy), bargain_sell: ladderText(p.bargain_sell) });
}

/** The one-screen editor's save without a new picture, its ladder as `bargain_price`. */
export function updateSingleLadder(p: SingleLadderUpdate): Promise<boolean> {
  return postUpdate(p, { bargain_price: ladderText(p.ladder) });
}

/** The one-screen editor's save with a new picture, its ladder as `int_bargain_price`. */
export function updateSingleLadderWithPhoto(p: SingleLadderUpdate & { file: PickedPhoto }): Promise<boolean> {
  return putUpdate(p, { int_bargain_price: ladderText(p.ladder) });
}
