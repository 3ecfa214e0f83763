import { AppConfig } from '#/common/config';
import { getJson, path } from '#/lib/http';
import { asArray, asRecord, decimalOf, fail, type JsonRecord, listOf, listOrNone, nestedRecord, text, textOf } from '#/lib/looseReply';

// The price comparisons of `ComparableProduct` and `CompareProductBuying`.
// Types, kinds and breeds come from the comparison data server, the rows to
// compare from the product-list data server, the outside market's products
// from its own search, and the prices per buying place from the back end.

export interface CropTypeEntry {
  TYPE_CODE: string;
  TYPE_NAME: string;
}

/** A kind of a crop type. */
export interface CropDetailEntry {
  DETAIL_CODE: string;
  DETAIL_NAME: string;
}

/** A breed of a kind. */
export interface CropBreedEntry {
  BREED_CODE: string;
  BREED_NAME: string;
}

/** One product of the outside market's search, as the product list shows it. */
export interface OutsideMarketProduct {
  /** The picture's address; empty when the reply has none. */
  image: string;
  title_th: string;
  low_price: string;
  high_price: string;
}

export interface ComparisonProductEntry {
  type_code: string;
  type_name: string;
  detail_code: string;
  detail_name: string;
  breed_code: string;
  breed_name: string;
}

/** The sale price at each buying place, aligned with the names; `status` "ok" when there is data. */
export interface BuyingPriceSeries {
  status: string;
  buying_name: string[];
  sale_price: number[];
}

export const EMPTY_SERIES: BuyingPriceSeries = { status: 'not ok', buying_name: [], sale_price: [] };

const readType = (r: JsonRecord): CropTypeEntry => ({ TYPE_CODE: text(r, 'TYPE_CODE'), TYPE_NAME: text(r, 'TYPE_NAME') });
const readDetail = (r: JsonRecord): CropDetailEntry => ({ DETAIL_CODE: text(r, 'DETAIL_CODE'), DETAIL_NAME: text(r, 'DETAIL_NAME') });
const readBreed = (r: JsonRecord): CropBreedEntry => ({ BREED_CODE: text(r, 'BREED_CODE'), BREED_NAME: text(r, 'BREED_NAME') });

function readOutsideProduct(post: JsonRecord): OutsideMarketProduct {
  const acf = nestedRecord(post, 'acf') ?? {};
  const image = nestedRecord(acf, 'image');
  const price = nestedRecord(acf, 'recent_price') ?? {};
  return {
    image: image ? text(image, 'url') : '',
    title_th: text(acf, 'title_th'),
    low_price: text(price, 'low_price'),
    high_price: text(price, 'high_price'),
  };
}

const readComparisonRow = (r: JsonRecord): ComparisonProductEntry => ({
  type_code: text(r, 'type_code'),
  type_name: text(r, 'type_name'),
  detail_code: text(r, 'detail_code'),
  detail_name: text(r, 'detail_name'),
  breed_code: text(r, 'breed_code'),
  breed_name: text(r, 'breed_name'),
});

/** Only an "ok" series is read further; its names and prices must pair up. */
export function readBuyingPriceSeries(raw: unknown): BuyingPriceSeries {
  const reply = asRecord(raw, 'price series');
  const status = text(reply, 'status');
  if (status !== 'ok') return { ...EMPTY_SERIES, status };
  const names = asArray(reply.buying_name, 'buying_name').map((name) => textOf(name) ?? '');
  const prices = asArray(reply.sale_price, 'sale_price').map((price) => decimalOf(price) ?? fail('sale_price'));
  if (names.length !== prices.length) fail('buying_name and sale_price differ in length');
  return { status, buying_name: names, sale_price: prices };
}

export function getKaset(): Promise<CropTypeEntry[]> {
  return getJson('/need/kaset', { base: AppConfig.COMPARE_DATA_URL, read: (raw) => listOf(raw, readType, 'types') });
}

/** The kinds of a type. */
export function getKasetDetail(typeCode: string): Promise<CropDetailEntry[]> {
  return getJson(path`/need/kasetDetail/${typeCode}`, {
    base: AppConfig.COMPARE_DATA_URL,
    read: (raw) => listOf(raw, readDetail, 'kinds'),
  });
}

/** The breeds of a kind ("0", the prompt's value, included). */
export function getKasetBreed(detailCode: string): Promise<CropBreedEntry[]> {
  return getJson(path`/need/kasetBreed/${detailCode}`, {
    base: AppConfig.COMPARE_DATA_URL,
    read: (raw) => listOf(raw, readBreed, 'breeds'),
  });
}

/** The outside market's products found by a type's name. */
export function searchOutsideMarket(typeName: string): Promise<OutsideMarketProduct[]> {
  return getJson(path`/wp-json/tlt/v1/product_search?q=${typeName}&per_page=1000&page=1`, {
    base: AppConfig.OUTSIDE_MARKET_SEARCH_URL,
    read: (raw) => listOrNone(asRecord(raw, 'search reply').posts, readOutsideProduct, 'posts'),
  });
}

export function getDataProductList(): Promise<ComparisonProductEntry[]> {
  return getJson('/need/getDataProductList', {
    base: AppConfig.COMPARE_PRODUCT_LIST_URL,
    read: (raw) => listOf(raw, readComparisonRow, 'product list'),
  });
}

/** Prices per buying place of one product over a period; dates "YYYY-MM-DD". */
export function getDataProductGraph(
  row: Pick<ComparisonProductEntry, 'type_code' | 'detail_code' | 'breed_code'>,
  from: string,
  to: string,
): Promise<BuyingPriceSeries> {
  return getJson(path`/need/getDataProductGraph/${row.type_code}/${row.detail_code}/${row.breed_code}/${from}/${to}`, {
    read: readBuyingPriceSeries,
  });
}
