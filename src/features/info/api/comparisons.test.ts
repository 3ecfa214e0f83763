import { HttpError } from '#/lib/http';
import { installBackend } from '#/test/renderApp';
import { createBackend } from '../../../../local-backend/src/backend';
import { fetchFor } from '../../../../local-backend/src/fetch';
import type { Route } from '../../../../local-backend/src/types';
import { getDataProductGraph, getDataProductList, getKaset, getKasetBreed, getKasetDetail, readBuyingPriceSeries, searchOutsideMarket } from './comparisons';

const failure = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

/** The back end's handlers, with the full address of every request the app sent. */
function installWatched(routes?: Route[]) {
  const backend = routes ? createBackend(routes) : createBackend();
  const answer = fetchFor(backend);
  const urls: string[] = [];
  global.fetch = ((input: string, init?: RequestInit) => {
    urls.push(input);
    return answer(input, init);
  }) as typeof fetch;
  return { backend, urls };
}

describe('price-comparison calls', () => {
  it('asks each server under its own base, the codes as path elements', async () => {
    const { urls } = installWatched();
    const types = await getKaset();
    const kinds = await getKasetDetail('1');
    const breeds = await getKasetBreed('0');
    const rows = await getDataProductList();
    await getDataProductGraph(rows[0], '2024-01-01', '2024-06-30');
    expect(urls).toEqual([
      'http://localhost:4000/comparison/need/kaset',
      'http://localhost:4000/comparison/need/kasetDetail/1',
      'http://localhost:4000/comparison/need/kasetBreed/0',
      'http://localhost:4000/product-list/need/getDataProductList',
      'http://localhost:4000/api/v1/need/getDataProductGraph/1/101/10101/2024-01-01/2024-06-30',
    ]);
    expect(types[0]).toEqual({ TYPE_CODE: '1', TYPE_NAME: 'พืชไร่' });
    // Codes sent as numbers come out as text, so drop-down values compare alike.
    expect(kinds[0]).toEqual({ DETAIL_CODE: '101', DETAIL_NAME: 'ข้าว' });
    expect(breeds).toEqual([]);
    expect(rows[0]).toEqual({
      type_code: '1',
      type_name: 'พืชไร่',
      detail_code: '101',
      detail_name: 'ข้าว',
      breed_code: '10101',
      breed_name: 'หอมมะลิ 105',
    });
  });

  it('puts the type name into the search query encoded, so it arrives whole', async () => {
    const seen: Record<string, string>[] = [];
    const search: Route = {
      method: 'GET',
      pattern: '/outside-market/wp-json/tlt/v1/product_search',
      handle: ({ request }) => {
        seen.push(request.query);
        return { posts: [] };
      },
    };
    const { urls } = installWatched([search]);
    await searchOutsideMarket('ผัก & ผลไม้?#=1');
    expect(urls[0]).toMatch(/^http:\/\/localhost:4000\/outside-market\/wp-json\/tlt\/v1\/product_search\?q=[^&#?]+&per_page=1000&page=1$/);
    expect(seen).toEqual([{ q: 'ผัก & ผลไม้?#=1', per_page: '1000', page: '1' }]);
  });

  it('reads the picture, title and price range of each found product', async () => {
    installBackend();
    expect(await searchOutsideMarket('ผัก')).toContainEqual({
      image: expect.stringMatching(/^data:image\/png;base64,/),
      title_th: 'ผักกวางตุ้ง',
      low_price: '15',
      high_price: '18',
    });
    expect(await searchOutsideMarket('ไม่มีประเภทนี้')).toEqual([]);
  });

  it('encodes codes that would add a path element', async () => {
    const { urls } = installWatched();
    await getDataProductGraph({ type_code: '1/2', detail_code: '10 1', breed_code: 'a?b' }, '2024-01-01', '2024-01-02');
    expect(urls[0]).toBe('http://localhost:4000/api/v1/need/getDataProductGraph/1%2F2/10%201/a%3Fb/2024-01-01/2024-01-02');
  });
});

describe('the price series', () => {
  it.each([
    ['an "ok" series, prices as numbers or text', { status: 'ok', buying_name: ['ตลาดไท', 'ตลาดปากคลอง'], sale_price: [15.5, '14.25'] }, { status: 'ok', buying_name: ['ตลาดไท', 'ตลาดปากคลอง'], sale_price: [15.5, 14.25] }],
    ['"not ok", whatever its arrays hold', { status: 'not ok', buying_name: ['x'], sale_price: [1] }, { status: 'not ok', buying_name: [], sale_price: [] }],
    ['no status at all', {}, { status: '', buying_name: [], sale_price: [] }],
  ])('reads %s', (_, raw, series) => {
    expect(readBuyingPriceSeries(raw)).toEqual(series);
  });

  it.each([
    ['a price that is no number', { status: 'ok', buying_name: ['ตลาดไท'], sale_price: ['สิบ'] }],
    ['names and prices that do not pair up', { status: 'ok', buying_name: ['ตลาดไท', 'ตลาดปากคลอง'], sale_price: [15] }],
    ['an "ok" without arrays', { status: 'ok' }],
  ])('refuses %s as a reply of another shape', async (_, body) => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/need/getDataProductGraph', kind: 'json', body });
    const error = await failure(getDataProductGraph({ type_code: '1', detail_code: '101', breed_code: '10101' }, '2024-01-01', '2024-01-31'));
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('shape');
  });

  it.each([
    ['2024-03-01', '2024-03-31', 'ok'],
    ['2023-12-01', '2024-01-01', 'ok'],
    ['2024-07-01', '2024-07-31', 'not ok'],
    ['2024-03-31', '2024-03-01', 'not ok'],
  ])('the seeded product has prices from %s to %s: %s', async (from, to, status) => {
    installBackend();
    const series = await getDataProductGraph({ type_code: '1', detail_code: '101', breed_code: '10101' }, from, to);
    expect(series.status).toBe(status);
  });
});
