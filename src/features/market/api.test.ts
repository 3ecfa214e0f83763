/*
 * Checks the market's calls at two levels: the reply readers get raw values directly, and the
 * fetching and placing functions run against a local back end installed in each test that needs
 * one. That back end records requests, holds the orders and can be told to answer with a fault, so
 * a test can compare what was sent, what was stored and how the caller's promise settled. Failures
 * are told apart by kind: a Refusal, an HTTP status, or a reply of the wrong shape.
 */
import { postJson, Refusal } from '#/lib/http';
import { installBackend } from '#/test/renderApp';
import { somchai, somying } from '#/test/members';
import { fetchProductsNotMineAll, positionElement } from '#/domain/product/api';
import {
  changeOrderStatus,
  fetchMarketDetail,
  fetchMarketListing,
  fetchMarketOnline,
  fetchMarketOnlinePage,
  fetchNearbyProducts,
  fetchOrders,
  fetchProductsNotMine,
  fetchRankPrice,
  placeBargainOrder,
  placeBuyNowOrder,
  readMarketDetail,
  readNearbyProducts,
  readOrderList,
  readPlaced,
  readRankPrice,
} from './api';

describe('order list replies', () => {
  it.each([[null], [''], [[]]])('reads %j as no orders', (raw) => {
    expect(readOrderList(raw)).toEqual([]);
  });

  it('reads every field as text, "" where the back end gave none', () => {
    const [entry] = readOrderList([{ order_id: 9, order_quantity: 1500, order_status: '0', remark: null }]);
    expect(entry).toMatchObject({ order_id: '9', order_quantity: '1500', order_status: '0', remark: '', logistics_name: '' });
    // toMatchObject ignores extra keys, so this count is what notices a field added to or dropped
    // from the order record.
    expect(Object.keys(entry ?? {})).toHaveLength(26);
  });

  // One bad row refuses the whole list: an object instead of a list, bare text, a row that is a
  // number, and an id that is an object.
  it.each([[{}], ['none'], [[1]], [[{ order_id: {} }]]])('refuses %j', (raw) => {
    expect(() => readOrderList(raw)).toThrow();
  });
});

/** The seller's pending counts as the hub's call answers them. */
async function pendingCounts(sessionKey: string) {
  // The reply is two one-row lists side by side, the buy-now count first and the negotiated count
  // second.
  const reply = (await postJson('/order/list/orderStatus/', { session_key: sessionKey })) as [[{ orderNow: unknown }], [{ orderNegotiate: unknown }]];
  // The counts are typed unknown; as text, adding 1 to a count of '4' would give '41' instead of
  // 5.
  return { orderNow: Number(reply[0][0].orderNow), orderNegotiate: Number(reply[1][0].orderNegotiate) };
}

describe('buy-now orders on the local back end', () => {
  // The price is per unit, and the product belongs to the other member, whose sales lists are read
  // below.
  const cabbage = { numberorder: '12', price: '22', product_id: '4', session_key: somchai.session_key };

  it("places the order at quantity × price and lists it first on both sides, counting for the seller's hub", async () => {
    installBackend();
    // Read before the order is placed, so the test depends on the difference and not on how many
    // orders the back end starts with.
    const before = await pendingCounts(somying.session_key);
    await expect(placeBuyNowOrder(cabbage)).resolves.toBeUndefined();

    const [bought] = await fetchOrders('buy', somchai.session_key);
    // 12 units at 22 each are stored as 264: the order's price is the total, not the unit price
    // that was sent. This check also fails if the list is empty, so the optional id compared below
    // cannot match as undefined on both sides.
    expect(bought).toMatchObject({
      orders_type_id: '1',
      orders_type_name: 'ซื้อทันที',
      order_status: '0',
      order_quantity: '12',
      order_price: '264',
      product_id: '4',
      product_name: 'กะหล่ำปลี',
      customer_id: '1001',
      farmer_name: 'สมชาย ใจดี',
      seller_name: 'สมหญิง รักษ์ดิน',
    });
    expect((await fetchOrders('saleNow', somying.session_key))[0]?.order_id).toBe(bought?.order_id);
    expect((await fetchOrders('sale', somying.session_key))[0]?.order_id).toBe(bought?.order_id);
    // Searches the whole negotiated list, since looking at the first row alone would miss the
    // order further down.
    expect((await fetchOrders('saleNegotiate', somying.session_key)).map((o) => o.order_id)).not.toContain(bought?.order_id);
    // Only the buy-now count may move; spreading the earlier counts pins the negotiated one to its
    // old value.
    expect(await pendingCounts(somying.session_key)).toEqual({ ...before, orderNow: before.orderNow + 1 });
  });

  // Each row replaces one field of an order that is otherwise accepted, so the refusal can be put
  // down to that field.
  it.each([
    ['an unknown session key', { session_key: 'SK-nobody' }],
    ['no session key', { session_key: null }],
    ['a product closed for sale', { product_id: '3' }],
    ['an unknown product', { product_id: '999' }],
  ])('is refused for %s', async (_what, change) => {
    const backend = installBackend();
    // The number is taken before the call, because a reference to the list itself would show any
    // order added later.
    const count = backend.state.orders.length;
    await expect(placeBuyNowOrder({ ...cabbage, ...change })).rejects.toBeInstanceOf(Refusal);
    expect(backend.state.orders).toHaveLength(count);
  });

  it('takes a status of "1" as text as placed', async () => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/order/add/buy', kind: 'json', body: { status: '1' } });
    await expect(placeBuyNowOrder(cabbage)).resolves.toBeUndefined();
  });

  it('refuses the lists to an unknown session key', async () => {
    installBackend();
    // Reading a list fails as an HTTP error with status 403, whereas placing an order with the
    // same key rejects with a Refusal.
    await expect(fetchOrders('buy', 'SK-nobody')).rejects.toMatchObject({ kind: 'http', status: 403 });
  });
});

describe("other sellers' products", () => {
  const NOT_MINE = '/api/v1/api/product/list/notmine';
  const ids = (rows: { product_id: string }[]) => rows.map((r) => r.product_id);

  it("lists every other seller's product on sale, never the member's own or a closed one", async () => {
    const backend = installBackend();
    expect(ids(await fetchProductsNotMine(somchai.farmer_id))).toEqual(['4', '5', '6']);
    // Somchai's dried longan is closed for sale.
    expect(ids(await fetchProductsNotMine(somying.farmer_id))).toEqual(['1', '2', '5', '6']);
    // Without a member id nobody's products are left out, yet product 3 is still missing because
    // it is closed. Against this list, member 1001 loses 1 and 2, and member 1002 loses 4.
    expect(ids(await fetchProductsNotMine(null))).toEqual(['1', '2', '4', '5', '6']);
    expect(backend.requests.map((r) => r.path)).toEqual([`${NOT_MINE}/1001`, `${NOT_MINE}/1002`, `${NOT_MINE}/null`]);
  });

  it('gives each row its km from the shop position, two decimals; none without a position', async () => {
    const backend = installBackend();
    const rows = await fetchProductsNotMineAll(somchai.farmer_id, '18.7883', '98.9853');
    expect(rows.map((r) => [r.product_id, r.distance])).toEqual([
      ['4', 23.9],
      ['5', 483.82],
      ['6', 483.82],
    ]);
    // Neither coordinate is usable, so both become NaN in the path; the products are still listed,
    // just without a distance.
    const unplaced = await fetchProductsNotMineAll(null, 'undefined', null);
    expect(unplaced.map((r) => r.distance)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(backend.requests.map((r) => r.path)).toEqual([
      '/api/v1/api/product/list/sell1/notmineAll/1001/18.7883/98.9853',
      '/api/v1/api/product/list/sell1/notmineAll/null/NaN/NaN',
    ]);
  });

  // The leading number is read and written out again: '18.50abc' loses its tail and its trailing
  // zero. Unusable input becomes NaN, which keeps the path at its full number of segments.
  it.each([
    ['18.7883', '18.7883'],
    [' 18.5 ', '18.5'],
    ['18.50abc', '18.5'],
    ['undefined', 'NaN'],
    ['', 'NaN'],
    [null, 'NaN'],
  ])('writes the stored coordinate %j into the path as %j', (stored, element) => {
    expect(positionElement(stored)).toBe(element);
  });

  it('pairs each nearby product with its own distance, the far ones included', async () => {
    installBackend();
    const near = await fetchNearbyProducts(somchai.farmer_id, '18.7883', '98.9853');
    expect(near.map(({ product, distance }) => [product.product_name, distance])).toEqual([
      ['กะหล่ำปลี', 23.9],
      ['ข้าวเหนียวเขี้ยวงู', 483.82],
      ['มันสำปะหลังสด', 483.82],
    ]);
    // Unlike the full list above, the nearby list has no rows at all without a position.
    expect(await fetchNearbyProducts(somchai.farmer_id, 'NaN', 'NaN')).toEqual([]);
  });

  // Products and distances arrive as two lists matched by index. A missing or unusable distance
  // becomes null and the product stays; a distance sent as text is kept as text, so '12.50' is not
  // turned into 12.5.
  it.each([
    ['a distance list shorter than the products', [[{ product_id: 1 }, { product_id: 2 }], [3.5]], [3.5, null]],
    ['distances as text and as nothing usable', [[{ product_id: 1 }, { product_id: 2 }], ['12.50', {}]], ['12.50', null]],
  ])('reads %s', (_what, raw, distances) => {
    expect(readNearbyProducts(raw).map((p) => p.distance)).toEqual(distances);
  });

  // Both lists must be present: an empty reply, products alone, an object, and text in place of
  // the distances are all refused.
  it.each([[[]], [[[{ product_id: 1 }]]], [{}], [[[{ product_id: 1 }], 'far']]])('refuses the nearby reply %j', (raw) => {
    expect(() => readNearbyProducts(raw)).toThrow();
  });
});

describe('the online farm market', () => {
  const ONLINE = '/api/v1/api/product/list/market/online';

  it('serves three pages of listings, then nothing', async () => {
    const backend = installBackend();
    const first = await fetchMarketOnline();
    // The awaits in the array run one after another, which fixes the order of the recorded
    // requests checked below. Page 0 is the plain GET, so the numbered pages start at 1 and page 3
    // is the first empty one.
    const pages = [await fetchMarketOnlinePage(1), await fetchMarketOnlinePage(2), await fetchMarketOnlinePage(3)];
    expect([first, ...pages].map((page) => page.length)).toEqual([12, 12, 12, 0]);
    expect(first[0]).toEqual({
      product_id: '101',
      product_name: 'ทุเรียนหมอนทอง',
      product_image: expect.stringMatching(/^data:image\/png;base64,/),
      product_price: 1250,
      product_unit: 'กก.',
      product_link: 'https://www.orvinmart.example/product/101',
    });
    expect(backend.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', ONLINE, undefined],
      ['POST', ONLINE, { page: 1 }],
      ['POST', ONLINE, { page: 2 }],
      ['POST', ONLINE, { page: 3 }],
    ]);
  });

  it('finds one listing by its id, none for an unknown one', async () => {
    installBackend();
    expect((await fetchMarketListing('114'))?.product_name).toBe('คะน้ายอดอ่อน');
    expect(await fetchMarketListing('999')).toBeNull();
  });

  it("asks the detail for the listing's page outside the API base and pairs each order page with its icon", async () => {
    const backend = installBackend();
    const detail = await fetchMarketDetail('https://www.orvinmart.example/product/102');
    // The path has no /api/v1 prefix, unlike the order and product calls, and the whole list is
    // compared, so a second request would fail the test.
    expect(backend.requests).toEqual([{ method: 'POST', path: '/api/market/detail', body: { link: 'https://www.orvinmart.example/product/102' } }]);
    expect(detail).toMatchObject({
      Farmerorganization: 'กลุ่มเกษตรกรทำสวนจันทบุรี',
      FarmerContract: { Farmername: 'นางมาลี ทองสวน', Farmerphone: '', FarmerMobilephone: '0865554444' },
      logistics: ['Kerry Express', 'รับเองที่สวน'],
      location: { lat: '12.6112', long: '102.1038' },
    });
    expect(detail.orderLinks.map((o) => o.link)).toEqual([
      'https://www.orvinmart.example/order/102/line',
      'https://www.orvinmart.example/order/102/facebook',
    ]);
    // Two distinct values show that each order page got its own icon, not one icon repeated.
    expect(new Set(detail.orderLinks.map((o) => o.icon)).size).toBe(2);
  });

  // A result with the parts the reader insists on; the last three cases below each overwrite one
  // of them.
  const result = { BuyproductsContract: ['https://a.example/1'], BuyproductsIcon: [], location: { lat: 1, long: 2 } };
  it.each([
    ['no result', {}],
    ['a result that is no object', { result: 'none' }],
    ['no order links', { result: { ...result, BuyproductsContract: undefined } }],
    ['order links that are no list', { result: { ...result, BuyproductsContract: 'https://a.example/1' } }],
    ['no location', { result: { ...result, location: undefined } }],
  ])('takes a detail reply with %s as a failure', (_what, raw) => {
    expect(() => readMarketDetail(raw)).toThrow();
  });

  it('reads a detail with fewer icons than order pages, and missing texts as empty', () => {
    const detail = readMarketDetail({ result: { ...result, BuyproductsContract: ['https://a.example/1', 'https://a.example/2'], BuyproductsIcon: ['i1'] } });
    expect(detail.orderLinks).toEqual([
      { link: 'https://a.example/1', icon: 'i1' },
      { link: 'https://a.example/2', icon: '' },
    ]);
    expect(detail).toMatchObject({ Farmerorganization: '', logistics: [], FarmerContract: { Farmername: '', FarmerEmail: '' } });
  });

  // The kind is 'shape' in both cases: an answer came back but could not be read as a detail,
  // which callers can tell from an HTTP failure.
  it('takes the listing without a shop position as a failed detail', async () => {
    installBackend();
    await expect(fetchMarketDetail('https://www.orvinmart.example/product/103')).rejects.toMatchObject({ kind: 'shape' });
    await expect(fetchMarketDetail('https://elsewhere.example/x')).rejects.toMatchObject({ kind: 'shape' });
  });
});

describe('bargain orders on the local back end', () => {
  const offer = { product_id: '4', qty: '30', price: '600', session_key: somchai.session_key };

  it("places a negotiated order at the offer, listed for the buyer and under the seller's negotiated sales", async () => {
    const backend = installBackend();
    await expect(placeBargainOrder(offer)).resolves.toBeUndefined();
    // Checked before the lists are fetched, at index 0, because those fetches add requests of
    // their own.
    expect(backend.requests[0]).toEqual({ method: 'POST', path: '/api/v1/order/add/bargain', body: offer });
    const [bought] = await fetchOrders('buy', somchai.session_key);
    // The offer of 600 is for all 30 units and is stored as sent, not multiplied by the quantity
    // as a buy-now price is.
    expect(bought).toMatchObject({ orders_type_id: '2', orders_type_name: 'ซื้อแบบต่อรอง', order_status: '0', order_price: '600', order_quantity: '30', product_id: '4' });
    expect((await fetchOrders('saleNegotiate', somying.session_key))[0]?.order_id).toBe(bought?.order_id);
    expect((await fetchOrders('saleNow', somying.session_key)).map((o) => o.order_id)).not.toContain(bought?.order_id);
  });

  // The last two cases are well-formed text with values that are not allowed: a quantity of 1.5
  // and a price of 0.
  it.each([
    ['an unknown session key', { session_key: 'SK-nobody' }],
    ['a product closed for sale', { product_id: '3' }],
    ['a quantity that is not whole', { qty: '1.5' }],
    ['an offer of 0', { price: '0' }],
  ])('is refused for %s', async (_what, change) => {
    const backend = installBackend();
    const count = backend.state.orders.length;
    await expect(placeBargainOrder({ ...offer, ...change })).rejects.toBeInstanceOf(Refusal);
    expect(backend.state.orders).toHaveLength(count);
  });
});

describe('write replies', () => {
  it.each([[{ status: 1 }], [{ status: '1' }]])('takes %j as done', (raw) => {
    expect(() => readPlaced(raw)).not.toThrow();
  });

  // A status is present but is not 1, so the back end has said no and the write counts as refused.
  it.each([[{ status: 0 }], [{ status: 'fail' }], [{ status: null }]])('refuses the write for %j', (raw) => {
    expect(() => readPlaced(raw)).toThrow(Refusal);
  });

  // The write may have been recorded: not a refusal.
  it.each([[{}], [[]], ['ok']])('cannot read %j', (raw) => {
    expect(() => readPlaced(raw)).toThrow();
    // The check above would also pass for a Refusal; this one passes only because the error thrown
    // is of another type.
    expect(() => readPlaced(raw)).not.toThrow(Refusal);
  });

  // Here even an unreadable reply counts as a refusal, unlike the placing of an order, where an
  // unreadable reply is kept apart.
  it.each([
    ['a status other than "ok"', { kind: 'json' as const, body: { status: 'fail' } }],
    ['a reply that is no JSON', { kind: 'malformed' as const }],
  ])('refuses an order status change for %s', async (_what, fault) => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/order/updateOrderStatus', ...fault });
    await expect(changeOrderStatus('5001', '1', '0', '')).rejects.toBeInstanceOf(Refusal);
  });
});

describe('order page replies', () => {
  // A price may come as text or as a number and is returned as a number; an empty list means there
  // is no rank price.
  it.each<[unknown, number | null]>([
    [[{ rank_price: '22.5' }], 22.5],
    [[{ rank_price: 890 }], 890],
    [[], null],
  ])('reads the rank price of %j as %p', (raw, price) => {
    expect(readRankPrice(raw)).toBe(price);
  });

  it.each([[[{ rank_price: 'ไม่มี' }]], [[{}]], [{ rank_price: 5 }]])('refuses %j', (raw) => {
    expect(() => readRankPrice(raw)).toThrow();
  });

  // Without encoding, the slash in '5001/1' would add a path segment and the question mark in
  // '5?x=1' would start a query, so the call would reach a different address.
  it('keeps every path element inside its own segment', async () => {
    const backend = installBackend();
    await expect(changeOrderStatus('5001/1', '1', '0', '')).rejects.toBeInstanceOf(Refusal);
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/order/updateOrderStatus/5001%2F1/1/0');
    expect(await fetchRankPrice('1', '5?x=1')).toBeNull();
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/api/product/checkprice/product/1/5%3Fx%3D1');
  });
});
