import * as v from '#/lib/valibot';
import { AppConfig } from '#/common/config';
import { getJson, path } from '#/lib/http';
import { figure, listOrNone, reader, record, recordOrEmpty, recordOrNull, text, texts } from '#/lib/reply';

// The price comparisons of `ComparableProduct` and `CompareProductBuying`.
// Types, kinds and breeds come from the comparison data server, the rows to
// compare from the product-list data server, the outside market's products
// from its own search, and the prices per buying place from the back end.

const cropTypeEntry = texts(['TYPE_CODE', 'TYPE_NAME']);
export type CropTypeEntry = v.InferOutput<typeof cropTypeEntry>;

/** A kind of a crop type. */
const cropDetailEntry = texts(['DETAIL_CODE', 'DETAIL_NAME']);
export type CropDetailEntry = v.InferOutput<typeof cropDetailEntry>;

/** A breed of a kind. */
const cropBreedEntry = texts(['BREED_CODE', 'BREED_NAME']);
export type CropBreedEntry = v.InferOutput<typeof cropBreedEntry>;

/** One product of the outside market's search, as the product list shows it; the picture's address is "" when it has none. */
const outsideMarketProduct = v.pipe(
  record({
    acf: recordOrEmpty(
      record({
        image: recordOrNull(texts(['url'])),
        title_th: text,
        recent_price: recordOrEmpty(texts(['low_price', 'high_price'])),
      }),
    ),
  }),
  v.transform(({ acf }) => ({
    image: acf.image ? acf.image.url : '',
    title_th: acf.title_th,
    low_price: acf.recent_price.low_price,
    high_price: acf.recent_price.high_price,
  })),
);
export type OutsideMarketProduct = v.InferOutput<typeof outsideMarketProduct>;

const comparisonProductEntry = texts(['type_code', 'type_name', 'detail_code', 'detail_name', 'breed_code', 'breed_name']);
export type ComparisonProductEntry = v.InferOutput<typeof comparisonProductEntry>;

/** An "ok" series: the sale price at each buying place, aligned with the names. */
const pricedSeries = v.pipe(
  record({ status: v.literal('ok'), buying_name: v.array(text), sale_price: v.array(figure) }),
  v.check(({ buying_name, sale_price }) => buying_name.length === sale_price.length, 'buying_name and sale_price differ in length'),
  v.transform(({ status, buying_name, sale_price }) => ({ status: status as string, buying_name, sale_price })),
);

/** Any other status has no data; nothing else of it is read. */
const seriesWithoutData = v.pipe(
  record({ status: text }),
  v.check(({ status }) => status !== 'ok'),
  v.transform(({ status }) => ({ status, buying_name: [] as string[], sale_price: [] as number[] })),
);

/** The sale price at each buying place, aligned with the names; `status` "ok" when there is data. */
const buyingPriceSeries = v.union([pricedSeries, seriesWithoutData]);
export type BuyingPriceSeries = v.InferOutput<typeof buyingPriceSeries>;

export const EMPTY_SERIES: BuyingPriceSeries = { status: 'not ok', buying_name: [], sale_price: [] };

/** Only an "ok" series is read further; its names and prices must pair up. */
export const readBuyingPriceSeries = reader(buyingPriceSeries, 'price series');

export function getKaset(): Promise<CropTypeEntry[]> {
  return getJson('/need/kaset', { base: AppConfig.COMPARE_DATA_URL, read: reader(v.array(cropTypeEntry), 'types') });
}

/** The kinds of a type. */
export function getKasetDetail(typeCode: string): Promise<CropDetailEntry[]> {
  return getJson(path`/need/kasetDetail/${typeCode}`, {
    base: AppConfig.COMPARE_DATA_URL,
    read: reader(v.array(cropDetailEntry), 'kinds'),
  });
}

/** The breeds of a kind ("0", the prompt's value, included). */
export function getKasetBreed(detailCode: string): Promise<CropBreedEntry[]> {
  return getJson(path`/need/kasetBreed/${detailCode}`, {
    base: AppConfig.COMPARE_DATA_URL,
    read: reader(v.array(cropBreedEntry), 'breeds'),
  });
}

/** The outside market's products found by a type's name. */
export function searchOutsideMarket(typeName: string): Promise<OutsideMarketProduct[]> {
  return getJson(path`/wp-json/tlt/v1/product_search?q=${typeName}&per_page=1000&page=1`, {
    base: AppConfig.OUTSIDE_MARKET_SEARCH_URL,
    read: reader(
      v.pipe(
        record({ posts: listOrNone(outsideMarketProduct) }),
        v.transform(({ posts }) => posts),
      ),
      'search reply',
    ),
  });
}

export function getDataProductList(): Promise<ComparisonProductEntry[]> {
  return getJson('/need/getDataProductList', {
    base: AppConfig.COMPARE_PRODUCT_LIST_URL,
    read: reader(v.array(comparisonProductEntry), 'product list'),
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
