import type { CatalogueProduct } from '../seed/catalogue';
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
