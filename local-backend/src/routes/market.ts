import type { CatalogueProduct } from '../seed/catalogue';
import { MARKET_PAGE_SIZE } from '../seed/market';
import type { Member } from '../seed/members';
import { memberById, memberBySession, type State } from '../state';
import { field, type Route } from '../types';
import { listRow } from './catalogue';
import { placeOrder } from './orders';

const API = '/api/v1/api/product';
const REFUSED = { status: 0 };
const DECIMAL = /^\d+(\.\d+)?$/;
const WHOLE = /^\d+$/;
const NEAR_KM = 100;

interface Position {
  lat: number;
  lng: number;
}

/** A position from the path; the app writes "NaN" for a member without one. */
function positionOf(lat: string, lng: string): Position | null {
  const la = Number(lat);
  const ln = Number(lng);
  return lat.trim() !== '' && lng.trim() !== '' && Number.isFinite(la) && Number.isFinite(ln) ? { lat: la, lng: ln } : null;
}

function shopOf(member: Member | undefined): Position | null {
  return member && member.seller_lat !== null && member.seller_lng !== null ? { lat: member.seller_lat, lng: member.seller_lng } : null;
}

/** Great-circle distance in km, two decimals. */
function kmBetween(a: Position, b: Position): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100;
}

/** Other sellers' products that are on sale. */
function othersOnSale(state: State, farmerId: string): CatalogueProduct[] {
  return state.products.filter((p) => p.owner !== farmerId && p.product_active === 1);
}

/** The km from `from` to the product's seller; null when either has no position. */
function distanceTo(state: State, from: Position | null, p: CatalogueProduct): number | null {
  const shop = shopOf(memberById(state, p.owner));
  return from && shop ? kmBetween(from, shop) : null;
}

const online = `${API}/list/market/online`;

export const marketRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${API}/list/notmine/:farmer`,
    handle: ({ state, params }) => othersOnSale(state, params.farmer).map(listRow),
  },
  {
    method: 'GET',
    pattern: `${API}/list/sell1/notmineAll/:farmer/:lat/:lng`,
    // Every other seller's product, each with its km from the position sent (null without one).
    handle: ({ state, params }) => {
      const from = positionOf(params.lat, params.lng);
      return othersOnSale(state, params.farmer).map((p) => ({ ...listRow(p), distance: distanceTo(state, from, p) }));
    },
  },
  {
    method: 'GET',
    pattern: `${API}/list/sell1/notmine/:farmer/:lat/:lng`,
    // The group pickers' nearby list: only the products within 100 km, each with its km.
    handle: ({ state, params }) => {
      const from = positionOf(params.lat, params.lng);
      return othersOnSale(state, params.farmer).flatMap((p) => {
        const km = distanceTo(state, from, p);
        return km !== null && km <= NEAR_KM ? [{ ...listRow(p), distance: km }] : [];
      });
    },
  },
  {
    method: 'GET',
    pattern: `${API}/listProductNear/:farmer/:lat/:lng`,
    // The products and, at the same index, their km. The far ones too: the phone draws those under 100 km.
    handle: ({ state, params }) => {
      const from = positionOf(params.lat, params.lng);
      const products: ReturnType<typeof listRow>[] = [];
      const distances: number[] = [];
      for (const p of othersOnSale(state, params.farmer)) {
        const km = distanceTo(state, from, p);
        if (km === null) continue;
        products.push(listRow(p));
        distances.push(km);
      }
      return [products, distances];
    },
  },
  {
    method: 'GET',
    pattern: online,
    handle: ({ state }) => state.market.listings.slice(0, MARKET_PAGE_SIZE),
  },
  {
    method: 'POST',
    pattern: online,
    // Page n of the list; past the last page, nothing.
    handle: ({ state, request }) => {
      const page = field(request.body, 'page') ?? '';
      if (!WHOLE.test(page)) return [];
      const start = Number(page) * MARKET_PAGE_SIZE;
      return state.market.listings.slice(start, start + MARKET_PAGE_SIZE);
    },
  },
  {
    method: 'GET',
    pattern: `${online}/:product`,
    handle: ({ state, params }) => state.market.listings.filter((l) => String(l.product_id) === params.product),
  },
  {
    method: 'POST',
    pattern: '/api/market/detail',
    // The real back end fetches the page at `link`; here only the market's own listings answer.
    handle: ({ state, request }) => {
      const link = field(request.body, 'link');
      const detail = link !== undefined && Object.hasOwn(state.market.details, link) ? state.market.details[link] : undefined;
      return detail ? { result: detail } : {};
    },
  },
  {
    method: 'POST',
    pattern: '/api/v1/order/add/bargain',
    // A negotiated order at the buyer's offer for the whole quantity; it waits for the seller ("0").
    handle: ({ state, request }) => {
      const buyer = memberBySession(state, field(request.body, 'session_key'));
      const product = state.products.find((p) => String(p.product_id) === field(request.body, 'product_id'));
      const quantity = field(request.body, 'qty') ?? '';
      const price = field(request.body, 'price') ?? '';
      if (!buyer || !product || product.product_active !== 1) return REFUSED;
      if (!WHOLE.test(quantity) || Number(quantity) <= 0 || !DECIMAL.test(price) || Number(price) <= 0) return REFUSED;
      return placeOrder(state, { type: '2', product, buyer, quantity, price }) ? { status: 1 } : REFUSED;
    },
  },
];
