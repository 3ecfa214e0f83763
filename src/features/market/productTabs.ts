import { fetchProductsNotMineAll } from '#/domain/product/api';
import { type LadderValue, type ProductRecord } from '#/domain/product/model';
import { DeviceStore } from '#/common/deviceStore';
import { formatNumber, numberFix2, readDecimal } from '#/common/format';
import type { RootStackParamList } from '#/navigation';
import { fetchNearbyProducts, fetchProductsNotMine } from './api';

// The four lists of other sellers' products: all and nearby, for buying at
// once and for buying by negotiation. One list component draws them all;
// what differs between them is written down here, once per tab.

/** A product of a list, with its distance in km on the nearby tabs. */
export interface ProductRow {
  product: ProductRecord;
  distance: LadderValue | null;
}

export type ProductTabKind = 'buyAll' | 'negotiateAll' | 'buyNear' | 'negotiateNear';

export type RowTarget =
  | { name: 'ProductDetail'; params: NonNullable<RootStackParamList['ProductDetail']> }
  | { name: 'Buynegotiate'; params: NonNullable<RootStackParamList['Buynegotiate']> };

export interface ProductTab {
  kind: ProductTabKind;
  title: 'สินค้าทั้งหมด' | 'สินค้าใกล้เคียง';
  load: () => Promise<ProductRow[]>;
  /** Only rows under 100 km are drawn. */
  nearby: boolean;
  /** The search compares names regardless of letter case. */
  ignoreCase: boolean;
  searchWhileLoading: boolean;
  /** Height of the loading view; the content's own without one. */
  loadingHeight: '95%' | undefined;
  /** Stands in place of an empty list (which then offers no pull-down); an empty list without it. */
  emptyText: string | null;
  price: (product: ProductRecord) => string;
  /** The distance line's figure; null where the tab draws none. */
  distance: (row: ProductRow) => string | null;
  button: 'ซื้อเลย!' | 'ต่อรองราคา!';
  target: (row: ProductRow) => RowTarget;
  /** A failed load empties the list and shows "catch : " with the error; otherwise the loading view stays. */
  reportsFailure: boolean;
}

const NEAR_KM = 100;

async function storedShop() {
  const [farmerId, lat, lng] = await Promise.all([DeviceStore.get('farmer_id'), DeviceStore.get('farmer_lat'), DeviceStore.get('farmer_lng')]);
  return { farmerId, lat, lng };
}

const withoutDistance = (products: ProductRecord[]): ProductRow[] => products.map((product) => ({ product, distance: null }));

async function loadNotMine(): Promise<ProductRow[]> {
  return withoutDistance(await fetchProductsNotMine(await DeviceStore.get('farmer_id')));
}

async function loadNotMineAll(): Promise<ProductRow[]> {
  const { farmerId, lat, lng } = await storedShop();
  return withoutDistance(await fetchProductsNotMineAll(farmerId, lat, lng));
}

async function loadNearby(): Promise<ProductRow[]> {
  const { farmerId, lat, lng } = await storedShop();
  return fetchNearbyProducts(farmerId, lat, lng);
}

const asItCame = (distance: LadderValue | null) => (distance === null ? '' : String(distance));
const price = (product: ProductRecord) => formatNumber(product.starting_price);

export const PRODUCT_TABS: Record<ProductTabKind, ProductTab> = {
  buyAll: {
    kind: 'buyAll',
    title: 'สินค้าทั้งหมด',
    load: loadNotMine,
    nearby: false,
    ignoreCase: false,
    searchWhileLoading: false,
    loadingHeight: undefined,
    emptyText: null,
    price,
    distance: () => null,
    button: 'ซื้อเลย!',
    target: ({ product }) => ({ name: 'ProductDetail', params: { product_id: product.product_id } }),
    reportsFailure: false,
  },
  negotiateAll: {
    kind: 'negotiateAll',
    title: 'สินค้าทั้งหมด',
    load: loadNotMineAll,
    nearby: false,
    ignoreCase: true,
    searchWhileLoading: true,
    loadingHeight: '95%',
    emptyText: 'ไม่มีรายการสินค้า',
    price,
    distance: () => null,
    button: 'ต่อรองราคา!',
    target: ({ product }) => ({ name: 'Buynegotiate', params: { product_id: product.product_id } }),
    reportsFailure: false,
  },
  buyNear: {
    kind: 'buyNear',
    title: 'สินค้าใกล้เคียง',
    load: loadNearby,
    nearby: true,
    ignoreCase: true,
    searchWhileLoading: true,
    loadingHeight: '95%',
    emptyText: null,
    price,
    distance: ({ distance }) => formatNumber(distance),
    button: 'ซื้อเลย!',
    target: ({ product, distance }) => ({ name: 'ProductDetail', params: { product_id: product.product_id, distance: formatNumber(distance) } }),
    reportsFailure: true,
  },
  negotiateNear: {
    kind: 'negotiateNear',
    title: 'สินค้าใกล้เคียง',
    load: loadNearby,
    nearby: true,
    ignoreCase: true,
    searchWhileLoading: true,
    loadingHeight: '95%',
    emptyText: null,
    price: (product) => numberFix2(product.starting_price),
    distance: ({ distance }) => asItCame(distance),
    button: 'ต่อรองราคา!',
    // The number as the back end gave it; the negotiation page shows it unformatted.
    target: ({ product, distance }) => ({
      name: 'Buynegotiate',
      params: distance === null ? { product_id: product.product_id } : { product_id: product.product_id, distance },
    }),
    reportsFailure: true,
  },
};

/** The rows whose name holds the text; each nearby product keeps its own distance. */
export function searchRows(tab: ProductTab, base: readonly ProductRow[], search: string): ProductRow[] {
  if (!tab.ignoreCase) return base.filter((row) => row.product.product_name.includes(search));
  const wanted = search.toUpperCase();
  return base.filter((row) => row.product.product_name.toUpperCase().includes(wanted));
}

/** A nearby row is drawn only when its distance reads as a number below 100. */
export function drawnRows(tab: ProductTab, rows: readonly ProductRow[]): readonly ProductRow[] {
  if (!tab.nearby) return rows;
  return rows.filter((row) => {
    const km = readDecimal(row.distance);
    return km !== null && km < NEAR_KM;
  });
}
