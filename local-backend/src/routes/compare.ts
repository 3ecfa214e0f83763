/*
 * Answers the price comparison calls from the seeded state.compare, which the handlers read and
 * leave unchanged. Types, kinds and breeds form a three-level tree linked by codes: two routes
 * list the children of one parent, and another joins the levels into flat rows. The remaining
 * routes search the outside posts, look up one price series through seriesFor, and send a sample
 * picture. Codes arrive as path text, so lookups by code go through one loose comparison.
 */
import { FERTILIZER_PNG, type PriceSeries } from '../seed/compare';
import { binaryReply, type Route } from '../types';

// The comparison servers live under the local back end's origin, each under
// its own first path element, as the app's default settings name them.
const DATA = '/comparison';
const PRODUCT_LIST = '/product-list';
const SEARCH = '/outside-market';

/**
 * Path parameters are strings while seeded codes may be numbers, so both sides are turned into
 * text: 12 and "12" match, but "012" and 12 do not.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Checks the shape only, so "2024-02-31" passes. The fixed width with zero padding is what lets
 * days be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The seeded series when the asked period is a real one that meets the period with data. */
function seriesFor(all: PriceSeries[], params: Record<string, string>): PriceSeries | undefined {
  const { type, detail, breed, from, to } = params;
  // String order equals date order here, but only once both texts have passed DAY.
  if (!DAY.test(from) || !DAY.test(to) || from > to) return undefined;
  // Two periods meet when each starts no later than the other ends. A series of 2024-01-01 to
  // 2024-03-31 still matches a question from 2024-03-31 to 2024-05-01, since both ends count.
  return all.find(
    (s) => same(s.type_code, type) && same(s.detail_code, detail) && same(s.breed_code, breed) && from <= s.to && to >= s.from,
  );
}

export const compareRoutes: Route[] = [
  {
    method: 'GET',
    pattern: `${DATA}/need/kaset`,
    handle: ({ state }) => state.compare.types,
  },
  {
    method: 'GET',
    pattern: `${DATA}/need/kasetDetail/:type`,
    handle: ({ state, params }) =>
      state.compare.kinds.filter((k) => same(k.type, params.type)).map(({ DETAIL_CODE, DETAIL_NAME }) => ({ DETAIL_CODE, DETAIL_NAME })),
  },
  {
    method: 'GET',
    pattern: `${DATA}/need/kasetBreed/:detail`,
    handle: ({ state, params }) =>
      state.compare.breeds.filter((b) => same(b.detail, params.detail)).map(({ BREED_CODE, BREED_NAME }) => ({ BREED_CODE, BREED_NAME })),
  },
  {
    method: 'GET',
    pattern: `${PRODUCT_LIST}/need/getDataProductList`,
    handle: ({ state }) => {
      const { types, kinds, breeds } = state.compare;
      // Walks up from breed to kind to type. Returning an empty array from flatMap drops a breed
      // whose parent is not found, so each row has all three levels.
      return breeds.flatMap((breed) => {
        const kind = kinds.find((k) => same(k.DETAIL_CODE, breed.detail));
        const type = kind && types.find((t) => same(t.TYPE_CODE, kind.type));
        if (!kind || !type) return [];
        return [
          {
            type_code: type.TYPE_CODE,
            type_name: type.TYPE_NAME,
            detail_code: kind.DETAIL_CODE,
            detail_name: kind.DETAIL_NAME,
            breed_code: breed.BREED_CODE,
            breed_name: breed.BREED_NAME,
          },
        ];
      });
    },
  },
  {
    method: 'GET',
    pattern: `${SEARCH}/wp-json/tlt/v1/product_search`,
    handle: ({ state, request }) => {
      const q = request.query.q ?? '';
      const perPage = Number(request.query.per_page ?? 10);
      // The test for '' is needed because includes('') is true for every title and would return
      // all posts.
      const found = state.compare.outsidePosts.filter((p) => q !== '' && (p.type === q || p.acf.title_th.includes(q)));
      // The total counts the matches before the cut: with 12 matches and the default page size, 10
      // posts go out with a total of 12.
      return { posts: found.slice(0, perPage).map(({ acf }) => ({ acf })), total: found.length };
    },
  },
  {
    method: 'GET',
    pattern: '/api/v1/need/getDataProductGraph/:type/:detail/:breed/:from/:to',
    handle: ({ state, params }) => {
      // A bad period and a period without data get the same answer, with empty arrays in place of
      // the prices.
      const found = seriesFor(state.compare.series, params);
      return found
        ? { status: 'ok', buying_name: found.buying_name, sale_price: found.sale_price }
        : { status: 'not ok', buying_name: [], sale_price: [] };
    },
  },
  {
    method: 'GET',
    pattern: '/samples/fertilizer.png',
    handle: () => binaryReply('image/png', Uint8Array.from(Buffer.from(FERTILIZER_PNG, 'base64'))),
  },
];
