import * as v from '#/lib/valibot';
import { answeredWithoutJson, getJson, path, postJson, refuse, Refusal, WRITE_TIMEOUT_MS } from '#/lib/http';
import { positionElement } from '#/domain/product/api';
import { type ProductRecord, productRecord, readProductList } from '#/domain/product/model';
import { AppConfig } from '#/common/config';
import {
  asSent,
  figure,
  first,
  isRecord,
  reader,
  record,
  recordOrEmpty,
  rows,
  sameValue,
  text,
  textFields,
  texts,
  tolerant,
  withStatus,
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
const orderEntry = texts(ORDER_FIELDS);
export type OrderEntry = v.InferOutput<typeof orderEntry>;

/** A bare array of orders; empty text or null means none. */
export const readOrderList = reader(rows(orderEntry), 'order list');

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

const readWriteStatus = reader(withStatus, 'write reply');

/**
 * The back end took the write with `status` 1 (number or text); another
 * status refuses it. A reply without one cannot be read: the write may or may
 * not have been recorded.
 */
export function readPlaced(raw: unknown): void {
  if (!sameValue(readWriteStatus(raw).status, 1)) refuse('write');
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

/**
 * The nearby reply: products at element 0, their distances at the same index
 * of element 1. Each product comes with its own distance in km as the back end
 * gave it (number or text), null where the reply gave none for it.
 */
const nearbyProducts = v.pipe(
  v.tuple([v.array(productRecord), v.array(v.unknown())]),
  v.transform(([products, distances]) =>
    products.map((product, i) => {
      const km = distances[i];
      return { product, distance: typeof km === 'number' || typeof km === 'string' ? km : null };
    }),
  ),
);
export type NearbyProduct = v.InferOutput<typeof nearbyProducts>[number];

export const readNearbyProducts = reader(nearbyProducts, 'nearby reply');

/** Other sellers' products by the back end's distance from the member's shop position. */
export function fetchNearbyProducts(farmerId: string | null, lat: string | null, lng: string | null): Promise<NearbyProduct[]> {
  return getJson(path`/api/product/listProductNear/${farmerId ?? 'null'}/${positionElement(lat)}/${positionElement(lng)}`, {
    read: readNearbyProducts,
  });
}

// ---- the online farm market ------------------------------------------------

/** One product of the online market's list. */
const marketListing = record({
  product_id: text,
  product_name: text,
  /** A complete picture address, not a file name. */
  product_image: text,
  product_price: tolerant((price) => (typeof price === 'number' || typeof price === 'string' ? price : '')),
  product_unit: text,
  /** The product's page at the market, which the detail call is asked for. */
  product_link: text,
});
export type MarketListing = v.InferOutput<typeof marketListing>;

const readListings = reader(v.array(marketListing), 'market list');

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
  return getJson(ONLINE + path`/${productId}`, { read: reader(first(marketListing), 'market listing') });
}

const farmerContract = texts(['Farmername', 'Farmertype', 'Farmeraddress', 'Farmerphone', 'FarmerMobilephone', 'FarmerEmail']);
export type FarmerContract = v.InferOutput<typeof farmerContract>;

/** Texts of a list, "" for an element that is none. */
const listTexts = (list: unknown[]) => list.map((e) => (typeof e === 'string' || typeof e === 'number' ? String(e) : ''));

/** The same of a field; no list reads as none. */
const textList = tolerant((raw) => (Array.isArray(raw) ? listTexts(raw) : []));

/**
 * What the back end gathered from a product's page at the market. A reply
 * without `result`, `BuyproductsContract` or `location` counts as a failed
 * request.
 */
const marketDetail = v.pipe(
  record({
    result: record({
      ...textFields(['ProductionCapacity', 'Farmerorganization']),
      FarmerContract: recordOrEmpty(farmerContract),
      Receivedstandard: text,
      logistics: textList,
      Productdescription: text,
      BuyproductsContract: v.pipe(v.array(v.unknown()), v.transform(listTexts)),
      BuyproductsIcon: textList,
      product_image: text,
      /** `lat` and `long` as sent: numbers or decimal text (or anything else). */
      location: record({ lat: asSent, long: asSent }),
    }),
  }),
  v.transform(({ result: { BuyproductsContract, BuyproductsIcon, location, ...fields } }) => ({
    ...fields,
    /** `BuyproductsContract` paired, index by index, with `BuyproductsIcon`. */
    orderLinks: BuyproductsContract.map((link, i) => ({ link, icon: BuyproductsIcon[i] ?? '' })),
    location: { lat: location.lat, long: location.long },
  })),
);
export type MarketDetail = v.InferOutput<typeof marketDetail>;

/** An order page of the market and the icon that stands for it. */
export type OrderLink = MarketDetail['orderLinks'][number];

export const readMarketDetail = reader(marketDetail, 'market detail');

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
export const readRankPrice = reader(
  v.pipe(
    first(record({ rank_price: figure })),
    v.transform((first) => first && first.rank_price),
  ),
  'check-price reply',
);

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
