import { getJson, path, postJson, putMultipart, refuse, WRITE_TIMEOUT_MS } from '#/lib/http';
import { reader, sameValue, statusIs, withStatus } from '#/lib/reply';
import { type LadderValue, ladderText, type PickedPhoto, type PriceTier, type ProductRecord, readLadder, readProductList } from '#/domain/product/model';
import { appendPhoto } from './photoPart';

type Id = string | number;

/** A write is done when `status` is 1, as a number or as text; any other value refuses it. */
const readWriteDone = reader(statusIs(1), 'write reply');

/**
 * A save is done with `status` 1 (number or text); another status refuses it.
 * A reply without one cannot be read: the save may have been recorded.
 */
const readSaveStatus = reader(withStatus, 'save reply');

function readSaved(raw: unknown): void {
  if (!sameValue(readSaveStatus(raw).status, 1)) refuse('product save');
}

/** The product's picture could not be read: nothing was sent. */
export class PictureUnreadable extends Error {
  override name = 'PictureUnreadable';
}

// ---- reads ---------------------------------------------------------------

/** The member's own products; a farmer id never stored goes as "null". */
export function fetchMyProducts(farmerId: string | null): Promise<ProductRecord[]> {
  return getJson(path`/api/product/list/my/${farmerId ?? 'null'}`, { read: readProductList });
}

/** The seller's own selling ladder (`bargain_buy`). */
export function fetchOwnSellingLadder(productId: Id, farmerId: string | null): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/buy/${productId}/${farmerId ?? 'null'}`, { read: readLadder });
}

/** The seller's own group-selling ladder (`bargain_sell`). */
export function fetchOwnGroupSellingLadder(productId: Id, farmerId: string | null): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/sell/${productId}/${farmerId ?? 'null'}`, { read: readLadder });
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
    throw new PictureUnreadable('the picture could not be read');
  }
  for (const [name, value] of parts) form.append(name, String(value));
  return form;
}

const SAVE = { timeoutMs: WRITE_TIMEOUT_MS, read: readSaved };

type Ladders = Record<string, string>;

/** Adds a product (multipart PUT); a `Refusal` unless the back end answered `status` 1. */
export async function addProduct(p: NewProduct): Promise<void> {
  const form = await multipart(p.file, [
    ['name', p.name],
    ['unit', p.unit],
    ['detail', p.detail],
    ['session_key', p.session_key],
    ['bargain_buy', ladderText(p.bargain_buy)],
    ['bargain_sell', ladderText(p.bargain_sell)],
    ['starting_price', Math.trunc(p.starting_price)],
  ]);
  return putMultipart('/api/product/add', form, SAVE);
}

/** An update without a new picture: JSON by POST, the product as `id` (text), the ladders under the given names. */
function postUpdate(p: ProductTexts & { product_id: Id; starting_price: LadderValue }, ladders: Ladders): Promise<void> {
  const body = {
    name: p.name,
    unit: p.unit,
    detail: p.detail,
    ...ladders,
    starting_price: p.starting_price,
    session_key: p.session_key,
    id: String(p.product_id),
  };
  return postJson('/api/product/update', body, SAVE);
}

/** An update with a new picture: multipart by PUT, the product as `product_id`, the ladders under the given names. */
async function putUpdate(p: ProductTexts & { product_id: Id; starting_price: LadderValue; file: PickedPhoto }, ladders: Ladders): Promise<void> {
  const form = await multipart(p.file, [
    ['product_id', p.product_id],
    ['name', p.name],
    ['unit', p.unit],
    ['detail', p.detail],
    ['session_key', p.session_key],
    ...Object.entries(ladders),
    ['starting_price', p.starting_price],
  ]);
  return putMultipart('/api/product/update', form, SAVE);
}

/** The edit wizard's save without a new picture; the back end takes its ladders as `buy` and `sell`. */
export function updateProduct(p: ProductUpdate): Promise<void> {
  return postUpdate(p, { buy: ladderText(p.bargain_buy), sell: ladderText(p.bargain_sell) });
}

/** The edit wizard's save with a new picture; here the ladders are `bargain_buy` and `bargain_sell`. */
export function updateProductWithPhoto(p: ProductUpdate & { file: PickedPhoto }): Promise<void> {
  return putUpdate(p, { bargain_buy: ladderText(p.bargain_buy), bargain_sell: ladderText(p.bargain_sell) });
}

/** The one-screen editor's save without a new picture, its ladder as `bargain_price`. */
export function updateSingleLadder(p: SingleLadderUpdate): Promise<void> {
  return postUpdate(p, { bargain_price: ladderText(p.ladder) });
}

/** The one-screen editor's save with a new picture, its ladder as `int_bargain_price`. */
export function updateSingleLadderWithPhoto(p: SingleLadderUpdate & { file: PickedPhoto }): Promise<void> {
  return putUpdate(p, { int_bargain_price: ladderText(p.ladder) });
}
