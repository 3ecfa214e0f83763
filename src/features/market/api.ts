import { answeredWithoutJson, getJson, path, postJson, refuse, Refusal, WRITE_TIMEOUT_MS } from '#/lib/http';
import { positionElement } from '#/domain/product/api';
import { type LadderValue, type ProductRecord, readProductList } from '#/domain/product/model';
import { AppConfig } from '#/common/config';
import {
  asArray,
  asRecord,
  decimalOf,
  elementAt,
  fail,
  firstRecord,
  isRecord,
  listOf,
  type JsonRecord,
  nestedRecord,
  sameValue,
  text,
  texts,
} from '#/lib/reply';
import type { Id } from '#/navigation';

/** The fields of an order as the four order lists return them; the order page gets them all. */
export const ORDER_FIELDS = [
  'order_id',
  'orders_type_id',
  'orders_type_name',
  'product_id',
  'product_name',
  'product_image',
  'product_detail',
  'product_unit',
  'starting_price',
  'order_price',
  'order_quantity',
  'order_status',
  'created_datetime',
  'farmer_name',
  'farmer_mobile',
  'farmer_line_id',
  'farmer_name_Facebook',
  'seller_name',
  'seller_mobile',
  'seller_line_id',
  'seller_name_Facebook',
  'customer_id',
  'remark',
  'logistics_name',
  'logistics_tracking',
  'logistics_detail',
] as const;

/**
 * One order of the order lists. Every value is text as the back end sent it
 * (a number as its text, "" when blank). `order_status` is the `OrderStatus`
 * code, `orders_type_id` the `OrderType` (1 buy now, 2 negotiated).
 */
export type OrderEntry = { [K in (typeof ORDER_FIELDS)[number]]: string };

const readOrder = (record: JsonRecord): OrderEntry => texts(record, ORDER_FIELDS);

/** A bare array of orders; empty text or null means none. */
export function readOrderList(raw: unknown): OrderEntry[] {
  if (raw === null || raw === '') return [];
  return listOf(raw, readOrder, 'order list');
}

/** The four lists, each by the member's session key. */
export type OrderListKind = 'saleNow' | 'saleNegotiate' | 'buy' | 'sale';

const LIST_PATHS: Record<OrderListKind, string> = {
  saleNow: '/order/list/saleNow',
  saleNegotiate: '/order/list/saleNegotiate',
  buy: '/order/list/buy',
  sale: '/order/list/sale',
};

/**
 * saleNow: his buy-now orders as seller; saleNegotiate: his negotiated ones;
 * buy: his orders as buyer; sale: his orders as seller, both types.
 */
export function fetchOrders(kind: OrderListKind, sessionKey: string | null): Promise<OrderEntry[]> {
  return postJson(LIST_PATHS[kind], { session_key: sessionKey }, { read: readOrderList });
}

/** A buy-now order: the quantity as typed, the whole-number unit price as text. */
export interface BuyNowOrder {
  numberorder: string;
  price: string;
  product_id: string;
  session_key: string | null;
}

/**
 * The back end took the write with `status` 1 (number or text); another
 * status refuses it. A reply without one cannot be read: the write may or may
 * not have been recorded.
 */
export function readPlaced(raw: unknown): void {
  const { status } = asRecord(raw, 'write reply');
  if (status === undefined) fail('write reply without status');
  if (!sameValue(status, 1)) refuse('write');
}

/** Places a buy-now order at the ladder price; the total is the back end's to work out. */
export function placeBuyNowOrder(order: BuyNowOrder): Promise<void> {
  const body = { numberorder: order.numberorder, price: order.price, product_id: order.product_id, session_key: order.session_key };
  return postJson('/order/add/buy', body, { timeoutMs: WRITE_TIMEOUT_MS, read: readPlaced });
}

/** Places a negotiated order: the buyer's offer for the whole quantity, both as typed. */
export interface BargainOrder {
  product_id: string;
  qty: string;
  price: string;
  session_key: string | null;
}

export function placeBargainOrder(order: BargainOrder): Promise<void> {
  const body = { product_id: order.product_id, qty: order.qty, price: order.price, session_key: order.session_key };
  return postJson('/order/add/bargain', body, { timeoutMs: WRITE_TIMEOUT_MS, read: readPlaced });
}

// ---- other sellers' products ----------------------------------------------

/** Every other seller's product on sale; a farmer id never stored goes as "null". */
export function fetchProductsNotMine(farmerId: string | null): Promise<ProductRecord[]> {
  return getJson(path`/api/product/list/notmine/${farmerId ?? 'null'}`, { read: readProductList });
}

/** A product of the nearby list with its own distance in km, as the back end gave it (number or text). */
export interface NearbyProduct {
  product: ProductRecord;
  /** Null where the reply gave none for this product. */
  distance: LadderValue | null;
}

/** The nearby reply: products at element 0, their distances at the same index of element 1. */
export function readNearbyProducts(raw: unknown): NearbyProduct[] {
  const products = readProductList(elementAt(raw, 0, 'nearby reply'));
  const distances = asArray(elementAt(raw, 1, 'nearby reply'), 'nearby distances');
  return products.map((product, i) => {
    const km = distances[i];
    return { product, distance: typeof km === 'number' || typeof km === 'string' ? km : null };
  });
}

/** Other sellers' products by the back end's distance from the member's shop position. */
export function fetchNearbyProducts(farmerId: string | null, lat: string | null, lng: string | null): Promise<NearbyProduct[]> {
  return getJson(path`/api/product/listProductNear/${farmerId ?? 'null'}/${positionElement(lat)}/${positionElement(lng)}`, {
    read: readNearbyProducts,
  });
}

// ---- the online farm market ------------------------------------------------

/** One product of the online market's list. */
export interface MarketListing {
  product_id: string;
  product_name: string;
  /** A complete picture address, not a file name. */
  product_image: string;
  product_price: LadderValue;
  product_unit: string;
  /** The product's page at the market, which the detail call is asked for. */
  product_link: string;
}

function readListing(r: JsonRecord): MarketListing {
  const price = r.product_price;
  return {
    product_id: text(r, 'product_id'),
    product_name: text(r, 'product_name'),
    product_image: text(r, 'product_image'),
    product_price: typeof price === 'number' || typeof price === 'string' ? price : '',
    product_unit: text(r, 'product_unit'),
    product_link: text(r, 'product_link'),
  };
}

const readListings = (raw: unknown) => listOf(raw, readListing, 'market list');

const ONLINE = '/api/product/list/market/online';

/** The first page of the online market. */
export function fetchMarketOnline(): Promise<MarketListing[]> {
  return getJson(ONLINE, { read: readListings });
}

/** Page `page` (1, 2, ...) of the online market; an empty list past its end. */
export function fetchMarketOnlinePage(page: number): Promise<MarketListing[]> {
  return postJson(ONLINE, { page }, { read: readListings });
}

/** One listing by its id; null when the reply holds none. */
export function fetchMarketListing(productId: string): Promise<MarketListing | null> {
  return getJson(ONLINE + path`/${productId}`, {
    read: (raw) => {
      const first = firstRecord(raw, 'market listing');
      return first && readListing(first);
    },
  });
}

const CONTRACT_FIELDS = ['Farmername', 'Farmertype', 'Farmeraddress', 'Farmerphone', 'FarmerMobilephone', 'FarmerEmail'] as const;

export type FarmerContract = Record<(typeof CONTRACT_FIELDS)[number], string>;

/** An order page of the market and the icon that stands for it. */
export interface OrderLink {
  link: string;
  icon: string;
}

/** What the back end gathered from a product's page at the market. */
export interface MarketDetail {
  ProductionCapacity: string;
  Farmerorganization: string;
  FarmerContract: FarmerContract;
  Receivedstandard: string;
  logistics: string[];
  Productdescription: string;
  /** `BuyproductsContract` paired, index by index, with `BuyproductsIcon`. */
  orderLinks: OrderLink[];
  product_image: string;
  /** `location` as sent: `lat` and `long`, numbers or decimal text (or anything else). */
  location: { lat: unknown; long: unknown };
}

/** Texts of a list, "" for an element that is none. */
function textList(raw: unknown): string[] {
  return Array.isArray(raw) ? raw.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')) : [];
}

/** A reply without `result`, `BuyproductsContract` or `location` counts as a failed request. */
export function readMarketDetail(raw: unknown): MarketDetail {
  const result = asRecord(raw, 'market detail').result;
  if (!isRecord(result)) fail('market detail without result');
  if (!Array.isArray(result.BuyproductsContract)) fail('market detail without order links');
  if (!isRecord(result.location)) fail('market detail without location');
  const contract = nestedRecord(result, 'FarmerContract') ?? {};
  const icons = textList(result.BuyproductsIcon);
  return {
    ProductionCapacity: text(result, 'ProductionCapacity'),
    Farmerorganization: text(result, 'Farmerorganization'),
    FarmerContract: texts(contract, CONTRACT_FIELDS),
    Receivedstandard: text(result, 'Receivedstandard'),
    logistics: textList(result.logistics),
    Productdescription: text(result, 'Productdescription'),
    orderLinks: textList(result.BuyproductsContract).map((link, i) => ({ link, icon: icons[i] ?? '' })),
    product_image: text(result, 'product_image'),
    location: { lat: result.location.lat, long: result.location.long },
  };
}

/** The details of a market product, by its page's address; the back end answers outside the API base. */
export function fetchMarketDetail(link: string): Promise<MarketDetail> {
  // The back end gathers these from the market's page, so it waits no longer than a write.
  return postJson('', { link }, { base: AppConfig.MARKET_ONLINE_URL, timeoutMs: WRITE_TIMEOUT_MS, read: readMarketDetail });
}

// ---- the order page and the delivery record -------------------------------

/**
 * The ladder price of one unit at the order's quantity: element 0's
 * `rank_price`. Null when the reply has no element 0; a price that is no
 * number is refused as unreadable.
 */
export function readRankPrice(raw: unknown): number | null {
  const first = firstRecord(raw, 'check-price reply');
  if (!first) return null;
  const price = decimalOf(first.rank_price);
  return price === null ? fail('rank price') : price;
}

export function fetchRankPrice(productId: Id, quantity: Id): Promise<number | null> {
  return getJson(path`/api/product/checkprice/product/${productId}/${quantity}`, { read: readRankPrice });
}

/** The statuses the order page moves an order to; "5" is the back end's, set with the delivery. */
export type OrderStatusChange = '1' | '2' | '3' | '4' | '6';

/** `status` "ok" is done; any other answer is a refusal. */
function readStatusOk(raw: unknown): void {
  if (!isRecord(raw) || !sameValue(raw.status, 'ok')) refuse('order status change');
}

/**
 * Moves an order to `status`. `price` is "0" for confirmations and refusals,
 * the new price for price changes; `remark` the refusal's reason, else "".
 * A reply that is no JSON is an answer too, and a refusal.
 */
export async function changeOrderStatus(orderId: Id, status: OrderStatusChange, price: string, remark: string): Promise<void> {
  try {
    await postJson(path`/order/updateOrderStatus/${orderId}/${status}/${price}`, { remark }, { read: readStatusOk });
  } catch (error) {
    if (answeredWithoutJson(error)) throw new Refusal('order status change answered without JSON');
    throw error;
  }
}

/** How a confirmed order went: the carrier's label, the tracking number, another carrier's description. */
export interface DeliveryRecord {
  session_key: string | null;
  logisticsselect: string;
  tracking: string;
  otherlogistics: string;
  order_id: string;
}

/** Records the delivery; the back end then holds the order as delivered. */
export function recordDelivery(record: DeliveryRecord): Promise<void> {
  const body = {
    session_key: record.session_key,
    logisticsselect: record.logisticsselect,
    tracking: record.tracking,
    otherlogistics: record.otherlogistics,
    order_id: record.order_id,
  };
  return postJson('/order/update/logistics', body, { read: readPlaced });
}
