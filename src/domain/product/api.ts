import { decimalText } from '#/lib/decimals';
import { readDecimal } from '#/common/format';
import { getJson, path } from '#/lib/http';
import { type PriceTier, type ProductRecord, readLadder, readProduct, readProductList } from './model';

// The product reads that the market, the groups and the seller's catalogue share.

type Id = string | number;

export function fetchProduct(productId: Id): Promise<ProductRecord> {
  return getJson(path`/api/product/${productId}`, { read: readProduct });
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

/** Another seller's selling ladder, as buyers see it. */
export function fetchSellingLadder(productId: Id): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/list/buy/${productId}`, { read: readLadder });
}

/** Another seller's group-selling ladder, as buyers see it. */
export function fetchGroupSellingLadder(productId: Id): Promise<PriceTier[]> {
  return getJson(path`/api/product/seller_price/list/sell/${productId}`, { read: readLadder });
}
