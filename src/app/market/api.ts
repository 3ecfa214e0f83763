import { WRITE_TIMEOUT_MS } from '#/app/catalogue/api';
import { postJson } from '#/app/common/http';
import { asRecord, listOf, type JsonRecord, sameValue, text } from '#/app/common/reply';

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

/** True when the back end placed the order (`status` 1, number or text). */
function readPlaced(raw: unknown): boolean {
  return sameValue(asRecord(raw, 'order reply').status, 1);
}

/** Places a buy-now order at the ladder price; the total is the back end's to work out. */
export function placeBuyNowOrder(order: BuyNowOrder): Promise<boolean> {
  const body = { numberorder: order.numberorder, price: order.price, product_id: order.product_id, session_key: order.session_key };
  return postJson('/order/add/buy', body, { timeoutMs: WRITE_TIMEOUT_MS, read: readPlaced });
}
