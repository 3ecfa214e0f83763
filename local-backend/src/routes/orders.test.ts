/*
 * Drives the order routes through a backend made by `createBackend`, calling its `handle` directly
 * and then looking at `backend.state.orders`. It covers the unit price by quantity, the moves an
 * order's status may make, and the delivery record. Each case creates its own backend and counts
 * on the seeded orders being in their starting status, so changing the seeds can break the tables
 * below.
 */
import { createBackend } from '../backend';
import { seedMembers } from '../seed/members';

/**
 * Taken by position: the delivery tests need the first member to be the seller of order 5003 and
 * the second its buyer.
 */
const [somchai, somying] = seedMembers;

/**
 * Adds the common path prefix and unwraps the body of an object outcome. Anything else is returned
 * as it is, so a comparison with an expected body fails visibly.
 */
function call(backend: ReturnType<typeof createBackend>, method: 'GET' | 'POST', path: string, body?: object) {
  const outcome = backend.handle({ method, path: `/api/v1${path}`, query: {}, body });
  return typeof outcome === 'object' ? outcome.body : outcome;
}

const orderOf = (backend: ReturnType<typeof createBackend>, id: string) => backend.state.orders.find((o) => o.order_id === id)!;

describe('check-price', () => {
  // Rice: (100, 1000), (200, 900), (200, 890); mangoes have no ladder and start at 45.
  it.each([
    ['1', '5', 1000],
    ['1', '100', 900],
    ['1', '199.5', 900],
    ['1', '200', 890],
    ['1', '1000', 890],
    ['2', '60', '45'],
    ['4', '10', '22.5'],
  ])('product %s at quantity %s costs %p a unit', (product, quantity, price) => {
    // At 199.5 the last rung (from 200) is not reached, so the first rung above applies: (200,
    // 900). At exactly 100 the 100 rung no longer lies above the quantity, so 900 applies too.
    // Ladder prices are numbers and starting prices text, and `toEqual` tells them apart.
    expect(call(createBackend(), 'GET', `/api/product/checkprice/product/${product}/${quantity}`)).toEqual([{ rank_price: price }]);
  });

  it.each([
    ['an unknown product', '99/5'],
    ['a quantity that is no number', '1/abc'],
  ])('answers an empty list for %s', (_what, rest) => {
    expect(call(createBackend(), 'GET', `/api/product/checkprice/product/${rest}`)).toEqual([]);
  });
});

describe('status changes', () => {
  // The three values travel in the path; the remark goes in the body.
  const change = (order: string, status: string, price: string) => `/order/updateOrderStatus/${order}/${status}/${price}`;

  it.each([
    // order, from, type, to, price, remark
    ['5001', '0', '1', '1', '0', ''],
    ['5001', '0', '1', '6', '0', 'สินค้าหมด'],
    ['5006', '0', '2', '4', '4300', ''],
    ['5006', '0', '2', '1', '0', ''],
    ['5007', '3', '2', '4', '19000.5', ''],
    ['5007', '3', '2', '6', '0', 'ราคาต่ำไป'],
    ['5008', '4', '2', '3', '9000', ''],
    ['5008', '4', '2', '2', '0', 'แพงไป'],
    ['5008', '4', '2', '1', '0', ''],
  ])('moves %s from "%s" (type %s) to "%s"', (id, from, type, to, price, remark) => {
    const backend = createBackend();
    // Confirms the seeded start first, so a changed seed fails here and not as a wrong move.
    expect(orderOf(backend, id)).toMatchObject({ order_status: from, orders_type_id: type });
    // Read before the call, because the route changes the stored order in place.
    const before = orderOf(backend, id).order_price;
    expect(call(backend, 'POST', change(id, to, price), { remark })).toEqual({ status: 'ok' });
    // Only a move to "3" or "4" takes the price from the path. The route writes a remark only for
    // "2" and "6", so the rows with an empty one also rely on the seeded remark being empty.
    expect(orderOf(backend, id)).toMatchObject({
      order_status: to,
      order_price: to === '3' || to === '4' ? price : before,
      remark,
    });
  });

  // Some rows ask for a move the order's status or type does not allow; others ask for an allowed
  // move with a bad price or remark. "1e4" is refused by the decimal pattern although `Number`
  // reads it as 10000.
  it.each([
    ['a buy-now order to the seller price', '5001', '4', '2000', ''],
    ['a confirmed order to delivered', '5003', '5', '0', ''],
    ['a confirmed order back to new', '5003', '0', '0', ''],
    ['a delivered order', '5004', '1', '0', ''],
    ['an order refused by the seller', '5005', '1', '0', ''],
    ['a new negotiated order to the buyer price', '5006', '3', '3000', ''],
    ['the seller price over a seller price', '5008', '4', '9900', ''],
    ['a refusal without a reason', '5001', '6', '0', ''],
    ['a price that is no number', '5006', '4', '1e4', ''],
    ['a price of 0', '5006', '4', '0', ''],
    ['a confirmation with a price', '5001', '1', '100', ''],
    ['an unknown order', '9999', '1', '0', ''],
  ])('refuses %s and changes nothing', (_what, id, to, price, remark) => {
    const backend = createBackend();
    // A text snapshot, since a kept reference to the orders would change along with them.
    const before = JSON.stringify(backend.state.orders);
    expect(call(backend, 'POST', change(id, to, price), { remark })).toEqual({ status: 'fail' });
    expect(JSON.stringify(backend.state.orders)).toBe(before);
  });
});

describe('the delivery record', () => {
  const body = (session: string, order: string, channel = 'ไปรษณีย์ไทย') => ({
    session_key: session,
    logisticsselect: channel,
    tracking: 'EF123456789TH',
    otherlogistics: 'ฝากไว้ที่ร้าน',
    order_id: order,
  });

  it("delivers the seller's confirmed order with the channel, the tracking number and the detail", () => {
    const backend = createBackend();
    expect(call(backend, 'POST', '/order/update/logistics', body(somchai.session_key, '5003'))).toEqual({ status: 1 });
    expect(orderOf(backend, '5003')).toMatchObject({
      order_status: '5',
      logistics_name: 'ไปรษณีย์ไทย',
      logistics_tracking: 'EF123456789TH',
      logistics_detail: 'ฝากไว้ที่ร้าน',
    });
  });

  // Each row spoils one condition of the successful delivery above: the seller, the confirmed
  // status, the channel or the session.
  it.each([
    ['by the buyer', body(somying.session_key, '5003')],
    ['of an order not confirmed', body(somchai.session_key, '5001')],
    ['by an unknown channel', body(somchai.session_key, '5003', 'DHL')],
    ['without a session', { ...body(somchai.session_key, '5003'), session_key: undefined }],
  ])('is refused %s', (_what, sent) => {
    const backend = createBackend();
    expect(call(backend, 'POST', '/order/update/logistics', sent)).toEqual({ status: 0 });
    expect(orderOf(backend, sent.order_id).order_status).not.toBe('5');
  });
});
