/*
 * Checks the order functions in two ways: readers get raw replies directly, while the calls run
 * against the back end that installBackend sets up. A test that makes calls installs it first,
 * then looks at the answers, the stored orders or the recorded requests. Three outcomes are kept
 * apart: an empty result, a refusal returned as false, and an error that is thrown.
 */
import { fetchPendingOrderCounts } from '#/app/frame/api';
import { installBackend } from '#/test/renderApp';
import { somchai, somying } from '#/test/members';
import { changeOrderStatus, fetchOrders, fetchRankPrice, placeBuyNowOrder, readOrderList, readRankPrice } from './api';

describe('order list replies', () => {
  it.each([[null], [''], [[]]])('reads %j as no orders', (raw) => {
    expect(readOrderList(raw)).toEqual([]);
  });

  it('reads every field as text, "" where the back end gave none', () => {
    const [entry] = readOrderList([{ order_id: 9, order_quantity: 1500, order_status: '0', remark: null }]);
    expect(entry).toMatchObject({ order_id: '9', order_quantity: '1500', order_status: '0', remark: '', logistics_name: '' });
    // The record has four fields, yet all 26 names come back because readOrder loops over
    // ORDER_FIELDS, not over the reply.
    expect(Object.keys(entry ?? {})).toHaveLength(26);
  });

  it.each([[{}], ['none'], [[1]], [[{ order_id: {} }]]])('refuses %j', (raw) => {
    expect(() => readOrderList(raw)).toThrow();
  });
});

describe('buy-now orders on the local back end', () => {
  const cabbage = { numberorder: '12', price: '22', product_id: '4', session_key: somchai.session_key };

  it("places the order at quantity × price and lists it first on both sides, counting for the seller's hub", async () => {
    installBackend();
    const before = await fetchPendingOrderCounts(somying.session_key);
    expect(await placeBuyNowOrder(cabbage)).toBe(true);

    const [bought] = await fetchOrders('buy', somchai.session_key);
    // The request carries no total, so order_price must come from the back end: 12 × 22 = 264.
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
    // A buy-now order is type 1, so it belongs in saleNow and sale but not among the negotiated
    // ones.
    expect((await fetchOrders('saleNegotiate', somying.session_key)).map((o) => o.order_id)).not.toContain(bought?.order_id);
    // Counts are text, hence the conversion to a number and back; the spread also requires the
    // other counts to stay unchanged.
    expect(await fetchPendingOrderCounts(somying.session_key)).toEqual({ ...before, orderNow: String(Number(before.orderNow) + 1) });
  });

  it.each([
    ['an unknown session key', { session_key: 'SK-nobody' }],
    ['no session key', { session_key: null }],
    ['a product closed for sale', { product_id: '3' }],
    ['an unknown product', { product_id: '999' }],
  ])('is refused for %s', async (_what, change) => {
    const backend = installBackend();
    // Counted beforehand, because a false answer alone would not show that nothing was stored.
    const count = backend.state.orders.length;
    expect(await placeBuyNowOrder({ ...cabbage, ...change })).toBe(false);
    expect(backend.state.orders).toHaveLength(count);
  });

  it('takes a status of "1" as text as placed', async () => {
    const backend = installBackend();
    backend.addFault({ path: '/api/v1/order/add/buy', kind: 'json', body: { status: '1' } });
    expect(await placeBuyNowOrder(cabbage)).toBe(true);
  });

  it('refuses the lists to an unknown session key', async () => {
    installBackend();
    // Unlike a refused order, which resolves to false, a refused list rejects with the HTTP
    // status.
    await expect(fetchOrders('buy', 'SK-nobody')).rejects.toMatchObject({ kind: 'http', status: 403 });
  });
});

describe('order page replies', () => {
  it.each<[unknown, number | null]>([
    [[{ rank_price: '22.5' }], 22.5],
    [[{ rank_price: 890 }], 890],
    [[], null],
  ])('reads the rank price of %j as %p', (raw, price) => {
    expect(readRankPrice(raw)).toBe(price);
  });

  // Only an empty array means no price; a row without a numeric price, or a record outside an
  // array, throws.
  it.each([[[{ rank_price: 'ไม่มี' }]], [[{}]], [{ rank_price: 5 }]])('refuses %j', (raw) => {
    expect(() => readRankPrice(raw)).toThrow();
  });

  it('keeps every path element inside its own segment', async () => {
    const backend = installBackend();
    expect(await changeOrderStatus('5001/1', '1', '0', '')).toBe(false);
    // Unescaped, the slash in the id would add a segment and shift status and price by one place.
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/order/updateOrderStatus/5001%2F1/1/0');
    expect(await fetchRankPrice('1', '5?x=1')).toBeNull();
    expect(backend.requests.at(-1)?.path).toBe('/api/v1/api/product/checkprice/product/1/5%3Fx%3D1');
  });
});
