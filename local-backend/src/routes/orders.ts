import type { CatalogueProduct, StoredValue } from '../seed/catalogue';
import type { Member } from '../seed/members';
import { copyOfProduct, order, type OrderEntry, type Party, parties, SELLER_PENDING, type SeedOrder } from '../seed/orders';
import { memberById, memberBySession, type State } from '../state';
import { field, reply, type Route } from '../types';

const REFUSED = { status: 0 };

/** The contact details an order copies: the seeded ones, or what the member record holds. */
function partyOf(member: Member): Party {
  return (
    parties[member.farmer_id] ?? {
      id: member.farmer_id,
      name: `${member.farmer_fname} ${member.farmer_sname}`,
      mobile: member.farmer_mobile,
      line: '',
      facebook: '',
    }
  );
}

/** Local time as the order lists carry it: "YYYY-MM-DD HH:mm:ss". */
function timestamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;

/** Newest first, as the back end lists them; the entry without the back end's own `seller_id`. */
function listed(orders: SeedOrder[]): OrderEntry[] {
  return [...orders]
    .sort((a, b) => b.created_datetime.localeCompare(a.created_datetime) || Number(b.order_id) - Number(a.order_id))
    .map(({ seller_id: _seller, ...entry }) => entry);
}

function listRoute(name: string, pick: (o: SeedOrder, member: Member) => boolean): Route {
  return {
    method: 'POST',
    pattern: `/api/v1/order/list/${name}`,
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      if (!member) return reply(403, { message: 'unknown session' });
      return listed(state.orders.filter((o) => pick(o, member)));
    },
  };
}

/**
 * The price of one unit at a quantity, by the selling ladder: the last rung
 * from its quantity up, else the first rung above the quantity; the starting
 * price when the product has no ladder.
 */
function rankPrice(product: CatalogueProduct, quantity: number): StoredValue {
  const ladder = product.bargain_buy;
  const last = ladder[ladder.length - 1];
  if (!last) return product.starting_price;
  if (quantity >= Number(last.qty)) return last.price;
  return (ladder.find((rung) => Number(rung.qty) > quantity) ?? last).price;
}

/**
 * Where a status change may take an order from where it stands: the seller
 * answers a new order or the buyer's price, the buyer answers the seller's
 * price. "1" leaves only by the delivery record; "2", "5" and "6" are final.
 */
function movesFrom(o: SeedOrder): readonly string[] {
  if (o.order_status === '0') return o.orders_type_id === '1' ? ['1', '6'] : o.orders_type_id === '2' ? ['1', '4', '6'] : [];
  if (o.order_status === '3') return ['1', '4', '6'];
  if (o.order_status === '4') return ['1', '2', '3'];
  return [];
}

const PRICE_CHANGES = new Set(['3', '4']);
const REFUSALS = new Set(['2', '6']);
const DELIVERY_CHANNELS = new Set(['Kerry Express', 'ไปรษณีย์ไทย', 'จัดส่งเอง', 'อื่นๆ']);

function nextOrderId(state: State): string {
  return String(Math.max(0, ...state.orders.map((o) => Number(o.order_id) || 0)) + 1);
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/order/list/orderStatus',
    // The seller's orders that wait for him, by type, each count in a one-record list.
    handle: ({ state, request }) => {
      const member = memberBySession(state, field(request.body, 'session_key'));
      if (!member) return reply(403, { message: 'unknown session' });
      const pending = (type: string) =>
        state.orders.filter((o) => o.seller_id === member.farmer_id && o.orders_type_id === type && SELLER_PENDING.has(o.order_status))
          .length;
      return [[{ orderNow: pending('1') }], [{ orderNegotiate: pending('2') }]];
    },
  },
  listRoute('saleNow', (o, m) => o.seller_id === m.farmer_id && o.orders_type_id === '1'),
  listRoute('saleNegotiate', (o, m) => o.seller_id === m.farmer_id && o.orders_type_id === '2'),
  listRoute('sale', (o, m) => o.seller_id === m.farmer_id),
  listRoute('buy', (o, m) => o.customer_id === m.farmer_id),
  {
    method: 'POST',
    pattern: '/api/v1/order/add/buy',
    // A buy-now order at the unit price the app chose; it waits for the seller ("0").
    handle: ({ state, request }) => {
      const buyer = memberBySession(state, field(request.body, 'session_key'));
      const product = state.products.find((p) => String(p.product_id) === field(request.body, 'product_id'));
      const quantity = field(request.body, 'numberorder') ?? '';
      const price = field(request.body, 'price') ?? '';
      if (!buyer || !product || product.product_active !== 1) return REFUSED;
      if (!DECIMAL.test(quantity) || Number(quantity) <= 0 || !WHOLE.test(price)) return REFUSED;
      const total = Math.round(Number(quantity) * Number(price) * 100) / 100;
      return placeOrder(state, { type: '1', product, buyer, quantity, price: String(total) }) ? { status: 1 } : REFUSED;
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/api/product/checkprice/product/:product/:quantity',
    // An unknown product or a quantity that is no number answers an empty list.
    handle: ({ state, params }) => {
      const product = state.products.find((p) => String(p.product_id) === params.product);
      if (!product || !DECIMAL.test(params.quantity)) return [];
      return [{ rank_price: rankPrice(product, Number(params.quantity)) }];
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/order/updateOrderStatus/:order/:status/:price',
    // No session key travels with it: the order moves only along its status table.
    handle: ({ state, params, request }) => {
      const o = state.orders.find((entry) => entry.order_id === params.order);
      const to = params.status;
      const remark = field(request.body, 'remark') ?? '';
      const refused = { status: 'fail' };
      if (!o || !movesFrom(o).includes(to)) return refused;
      if (PRICE_CHANGES.has(to)) {
        if (!DECIMAL.test(params.price) || Number(params.price) <= 0) return refused;
      } else if (params.price !== '0') return refused;
      if (REFUSALS.has(to) && remark === '') return refused;
      o.order_status = to;
      if (PRICE_CHANGES.has(to)) o.order_price = params.price;
      if (REFUSALS.has(to)) o.remark = remark;
      return { status: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/order/update/logistics',
    // The seller of a confirmed order records how it went; the order is then delivered.
    handle: ({ state, request }) => {
      const seller = memberBySession(state, field(request.body, 'session_key'));
      const o = state.orders.find((entry) => entry.order_id === field(request.body, 'order_id'));
      const channel = field(request.body, 'logisticsselect') ?? '';
      if (!seller || !o || o.seller_id !== seller.farmer_id || o.order_status !== '1' || !DELIVERY_CHANNELS.has(channel)) return REFUSED;
      o.order_status = '5';
      o.logistics_name = channel;
      o.logistics_tracking = field(request.body, 'tracking') ?? '';
      o.logistics_detail = field(request.body, 'otherlogistics') ?? '';
      return { status: 1 };
    },
  },
];

export interface NewOrder {
  type: '1' | '2';
  product: CatalogueProduct;
  buyer: Member;
  /** As the buyer sent it; kept in its shortest form. */
  quantity: string;
  /** `order_price`: the whole price of a buy-now order, the offer of a negotiated one. */
  price: string;
}

/** A new order from the buyer to the product's seller, waiting for the seller ("0"); false when the seller is unknown. */
export function placeOrder(state: State, o: NewOrder): boolean {
  const seller = memberById(state, o.product.owner);
  if (!seller) return false;
  state.orders.push(
    order({
      id: nextOrderId(state),
      type: o.type,
      status: '0',
      product: copyOfProduct(o.product),
      seller: partyOf(seller),
      buyer: partyOf(o.buyer),
      quantity: String(Number(o.quantity)),
      price: o.price,
      created: timestamp(new Date()),
    }),
  );
  return true;
}
