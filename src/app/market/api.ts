import { WRITE_TIMEOUT_MS } from '#/app/catalogue/api';
import { answeredWithoutJson, getJson, path, postJson } from '#/app/common/http';
import { asRecord, decimalOf, fail, firstRecord, isRecord, listOf, type JsonRecord, sameValue, text } from '#/app/common/reply';
import type { Id } from '#/app/navigation';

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

function readOrder(record: JsonRecord): OrderEntry {
  const out = {} as OrderEntry;
  for (const name of ORDER_FIELDS) out[name] = text(record, name);
  return out;
}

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

/** True when the back end took the write (`status` 1, number or text). */
function readPlaced(raw: unknown): boolean {
  return sameValue(asRecord(raw, 'order reply').status, 1);
}

/** Places a buy-now order at the ladder price; the total is the back end's to work out. */
export function placeBuyNowOrder(order: BuyNowOrder): Promise<boolean> {
  const body = { numberorder: order.numberorder, price: order.price, product_id: order.product_id, session_key: order.session_key };
  return postJson('/order/add/buy', body, { timeoutMs: WRITE_TIMEOUT_MS, read: readPlaced });
}

// ---- The order page and the delivery record ------------------------------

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

/** True for `status` "ok"; any other answer is a refusal. */
function readStatusOk(raw: unknown): boolean {
  return isRecord(raw) && sameValue(raw.status, 'ok');
}

/**
 * Moves an order to `status`. `price` is "0" for confirmations and refusals,
 * the new price for price changes; `remark` the refusal's reason, else "".
 * A reply that is no JSON is an answer too, and a refusal.
 */
export async function changeOrderStatus(orderId: Id, status: OrderStatusChange, price: string, remark: string): Promise<boolean> {
  try {
    return await postJson(path`/order/updateOrderStatus/${orderId}/${status}/${price}`, { remark }, { read: readStatusOk });
  } catch (error) {
    if (answeredWithoutJson(error)) return false;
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
export function recordDelivery(record: DeliveryRecord): Promise<boolean> {
  const body = {
    session_key: record.session_key,
    logisticsselect: record.logisticsselect,
    tracking: record.tracking,
    otherlogistics: record.otherlogistics,
    order_id: record.order_id,
  };
  return postJson('/order/update/logistics', body, { read: readPlaced });
}
