/*
 * Drives the product page through the app's navigation against a simulated back end, then reads
 * back the requests it got and the orders it stored. The helpers open product 4, type a quantity,
 * press order and confirm the dialog; faults passed at opening make a chosen path fail, hang or
 * answer late. The first group checks what the page displays, the second follows an order from the
 * typed quantity through the confirmation to the request and the trade history. Tests that depend
 * on waiting times switch to jest's clock before opening the page and switch back in a `finally`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CEILING_MS } from '#/lib/http';
import { navigationRef, type RootStackParamList } from '#/navigation';
import { currentRoute, pressTab, requestsTo, rootRouteNames, tabs } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';
import { failureLogged } from '#/test/logs';
import { expectLoadFailed } from '#/test/loadStops';
import { CONNECTION_NOTICE, refusedNotice, unknownNotice } from '#/test/writeNotices';

const ORDER = '/api/v1/order/add/buy';
/**
 * The product and its ladder are separate requests, so a fault can hit one while the other still
 * answers.
 */
const CABBAGE = '/api/v1/api/product/4';
const CABBAGE_LADDER = '/api/v1/api/product/seller_price/list/buy/4';

/** Somchai on the tabs opens a product, as a market-list row does. */
const openProduct = (params: RootStackParamList['ProductDetail'], faults: Faults = []) => openOverTabs('ProductDetail', params, { faults });

/**
 * Returns once the product is on screen, so a test may type at once. The ladder may still be on
 * its way then, which the waiting tests rely on.
 */
async function openCabbage(faults: Faults = []) {
  const view = await openProduct({ product_id: 4 }, faults);
  await screen.findByTestId('market.productDetail');
  return view;
}

/**
 * Looked up afresh at each call, so the value read is that of the latest render.
 */
const quantityField = () => screen.getByTestId('market.productDetail.quantity');

/**
 * Hands over the field's whole new text, as the native field does; nothing is appended to what
 * stood there.
 */
function typeQuantity(text: string) {
  fireEvent.changeText(quantityField(), text);
}

/**
 * Sends no order by itself: a press leads to a confirmation or a refusal, and the request follows
 * the confirming button.
 */
function pressOrder() {
  fireEvent.press(screen.getByTestId('market.productDetail.order'));
}

/** Orders the quantity and confirms its total. */
async function orderConfirmed(dialogs: Awaited<ReturnType<typeof openCabbage>>['dialogs'], quantity: string) {
  // Expects no other dialog to be open. It returns right after confirming, before the order is
  // answered, so callers wait for the outcome themselves.
  typeQuantity(quantity);
  pressOrder();
  await waitFor(() => expect(dialogs.open()).toHaveLength(1));
  act(() => dialogs.press('ยืนยันสั่งซื้อ'));
}

// Takes the `console.log` spies off again. It does not bring back the real clock, hence the
// `finally` blocks below.
afterEach(() => jest.restoreAllMocks());

describe('ProductDetail page', () => {
  it("shows the product, its seller and the distance, and its ladder on the price tab", async () => {
    await openProduct({ product_id: 4, distance: '7.123,456' });
    expect(await screen.findByText('กะหล่ำปลี')).toBeTruthy();
    expect(screen.getByText('กะหล่ำปลีหัวแน่น ปลูกแบบอินทรีย์ ตัดสดทุกเช้า')).toBeTruthy();
    expect(screen.getByTestId('market.seller.name').props.children).toBe('นางสาว สมหญิง รักษ์ดิน');
    expect(screen.getByTestId('market.seller.address').props.children).toBe('ที่อยู่ 12  บ้าน บ้านหนองช้างคืน  อ.เมืองลำพูน  จ.ลำพูน 51000');
    expect(screen.queryByTestId('market.seller.phone')).toBeNull();
    // The distance is ready-made text and must appear character for character; parsing '7.123,456'
    // as a number would break this.
    expect(screen.getByTestId('market.productDetail.distance').props.children).toBe('ห่างจากตำแหน่งที่ท่านอยู่ : 7.123,456 กม.');

    fireEvent.press(screen.getByText('ราคาขาย'));
    // The price tab shows the starting price with its decimals, 25.50, although orders at that
    // price are reckoned at 25 a unit.
    expect(screen.getByText('25.50 บาท /กก.')).toBeTruthy();
    expect(screen.getByText('ราคาขายต่อรอง')).toBeTruthy();
    // Row 2 is the third and last rung; its wording has no upper bound, so it covers all larger
    // quantities.
    const lastRow = within(screen.getByTestId('market.productDetail.ladder.row.2'));
    expect(lastRow.getByText('มากกว่า เท่ากับ')).toBeTruthy();
    expect(lastRow.getByText('  กก.ขึ้นไป กก.ละ')).toBeTruthy();
  });

  it.each([
    ['no distance', { product_id: 2 }],
    ['an empty distance', { product_id: 2, distance: '' }],
  ])('shows neither a distance line for %s nor a ladder for a product without one', async (_what, params) => {
    await openProduct(params);
    await screen.findByText('มะม่วงน้ำดอกไม้');
    expect(screen.queryByTestId('market.productDetail.distance')).toBeNull();
    fireEvent.press(screen.getByText('ราคาขาย'));
    expect(screen.getByText('45 บาท /กก.')).toBeTruthy();
    expect(screen.queryByText('ราคาขายต่อรอง')).toBeNull();
  });

  it('sends nothing and keeps its loading view when opened without a product id', async () => {
    const view = await openProduct({});
    await waitFor(() => expect(currentRoute()).toBe('ProductDetail'));
    // Gives a stray request time to go out before its absence is checked.
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    // The prefix covers the ladder's path as well as the product's.
    expect(pathsUnder(view.backend, '/api/v1/api/product')).toEqual([]);
  });

  it('tells a failed product in place of its loading view', async () => {
    // The spy is set before the page opens, so the failure cannot be logged unseen.
    const log = jest.spyOn(console, 'log');
    const view = await openProduct({ product_id: 4 }, [{ path: CABBAGE, kind: 'fail' }]);
    await waitFor(() => expect(failureLogged(log, 'product')).toBe(true));
    // One request means that a failed product is not asked for again by itself.
    expect(requestsTo(view.backend, CABBAGE)).toHaveLength(1);
    await settled();
    expectLoadFailed();
  });
});

describe('ordering on ProductDetail', () => {
  it('prices a quantity in the second rung at its whole-number unit price, confirms that total and lists the order', async () => {
    const { backend, dialogs } = await openCabbage();
    typeQuantity('12');
    pressOrder();
    // The rung's 22.5 goes as 22 a unit, so 12 × 22: what the back end records.
    await waitFor(() =>
      expect(dialogs.open()).toEqual([{ title: 'ยอดรวม 264 บาท', message: 'จำนวน : 12 กก.\nราคา : 22 บาท/กก.', buttons: ['ยกเลิก', 'ยืนยันสั่งซื้อ'] }]),
    );
    act(() => dialogs.press('ยืนยันสั่งซื้อ'));

    await waitFor(() => expect(tabs().selected).toBe('ListOrder'));
    // The product page has left the stack, so going back from the history cannot return to the
    // finished order form.
    expect(rootRouteNames()).toEqual(['Home']);
    // Comparing the whole list proves a single send as well as its body. Quantity and price travel
    // as text, and the price is per unit, not the total.
    expect(requestsTo(backend, ORDER)).toEqual([
      { method: 'POST', path: ORDER, body: { numberorder: '12', price: '22', product_id: '4', session_key: 'SK-1001-somchai' } },
    ]);
    // New orders are appended, so the last one is the one just placed. Its `order_price` holds the
    // total, 264, not the unit price.
    const placed = backend.state.orders.at(-1);
    expect(placed).toMatchObject({ order_price: '264', order_quantity: '12', order_status: '0', orders_type_id: '1', customer_id: '1001' });

    const row = await screen.findByTestId(`market.order.${placed?.order_id}`);
    expect(within(row).getByText('กะหล่ำปลี')).toBeTruthy();
    // The order type appears because the history opened on its buying side; sale rows leave it
    // out.
    expect(within(row).getByText('ซื้อทันที')).toBeTruthy();
    expect(within(row).getByText('รอการตรวจสอบ')).toBeTruthy();
  });

  it('sends the typed text and prices its whole number', async () => {
    const { backend, dialogs } = await openCabbage();
    typeQuantity('0060');
    pressOrder();
    // '0060' counts as 60, which falls in the rung at 20 a unit: 60 × 20 = 1,200.
    await waitFor(() => expect(dialogs.open()[0]?.title).toBe('ยอดรวม 1,200 บาท'));
    // The message groups the digits of the typed text, not of the number 60, so the leading zeros
    // show as 0,060.
    expect(dialogs.open()[0]?.message).toBe('จำนวน : 0,060 กก.\nราคา : 20 บาท/กก.');
    act(() => dialogs.press('ยืนยันสั่งซื้อ'));
    await waitFor(() => expect(requestsTo(backend, ORDER)).toHaveLength(1));
    expect(requestsTo(backend, ORDER)[0]?.body).toMatchObject({ numberorder: '0060', price: '20' });
  });

  // '1.5' and '12.' get into the field, and it is the press that refuses them. Had the field
  // dropped them, its former quantity would have been priced instead.
  it.each(['0', '00', '', '1.5', '12.', '0.0'])('refuses the quantity %p and sends nothing', async (typed) => {
    const { backend, dialogs } = await openCabbage();
    typeQuantity(typed);
    pressOrder();
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'กรุณากรอกจำนวนให้ถูกต้อง', message: '', buttons: ['ตกลง'] }]));
    act(() => dialogs.press('ตกลง'));
    await settled();
    // One dialog in the history: no confirmation followed the refusal.
    expect(dialogs.history()).toHaveLength(1);
    expect(requestsTo(backend, ORDER)).toEqual([]);
  });

  it('keeps its text when a change is no decimal number', async () => {
    await openCabbage();
    typeQuantity('12');
    // Each text is offered as a full replacement for '12', and a refused one leaves '12' standing,
    // not an empty field.
    for (const typed of ['-3', '1e3', '1,000', 'abc', ' 4']) typeQuantity(typed);
    expect(quantityField().props.value).toBe('12');
  });

  it('sends nothing when the buyer cancels the confirmation', async () => {
    const { backend, dialogs } = await openCabbage();
    pressOrder();
    // Nothing was typed, so this total also fixes the opening quantity: 1 × 25.
    await waitFor(() => expect(dialogs.open()[0]?.title).toBe('ยอดรวม 25 บาท'));
    act(() => dialogs.press('ยกเลิก'));
    await settled();
    expect(requestsTo(backend, ORDER)).toEqual([]);
    expect(currentRoute()).toBe('ProductDetail');
  });

  // Both answers tell that no order was placed, so the page may offer another try without risking
  // a second order.
  it.each([
    ['is refused', { kind: 'json' as const, body: { status: 0 } }, refusedNotice()],
    ['fails unread', { kind: 'fail' as const, status: 400 }, CONNECTION_NOTICE],
  ])('keeps the quantity and tells it when the order %s; the buyer may try again', async (_what, fault, told) => {
    // `times: 1` spends the fault on the first send, which lets the second one through.
    const { backend, dialogs } = await openCabbage([{ path: ORDER, ...fault, times: 1 }]);
    await orderConfirmed(dialogs, '3');
    await waitFor(() => expect(dialogs.open()).toEqual([told]));
    act(() => dialogs.press('ตกลง'));
    expect(currentRoute()).toBe('ProductDetail');
    expect(quantityField().props.value).toBe('3');

    pressOrder();
    // Three units lie below the ladder's cheaper rungs, so the starting price counts: 3 × 25 = 75.
    await waitFor(() => expect(dialogs.open()[0]?.title).toBe('ยอดรวม 75 บาท'));
    act(() => dialogs.press('ยืนยันสั่งซื้อ'));
    await waitFor(() => expect(tabs().selected).toBe('ListOrder'));
    expect(requestsTo(backend, ORDER)).toHaveLength(2);
  });

  // In these cases the back end may have recorded the order before the answer went wrong, so the
  // page must not call it failed.
  it.each([
    ['loses the connection', { kind: 'network' as const }],
    ['answers no JSON', { kind: 'malformed' as const }],
    ['answers JSON without its status', { kind: 'json' as const, body: { message: 'ok' } }],
    ['fails on the server', { kind: 'fail' as const }],
  ])('says that the outcome is unknown and where to look when the order %s, and loads the page again before another send', async (_what, fault) => {
    const { backend, dialogs } = await openCabbage([{ path: ORDER, ...fault, times: 1 }]);
    await orderConfirmed(dialogs, '3');
    await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('orders')]));
    // One request each from opening the page and one each from loading it again after the unclear
    // answer.
    await waitFor(() => expect([requestsTo(backend, CABBAGE), requestsTo(backend, CABBAGE_LADDER)].map((r) => r.length)).toEqual([2, 2]));
    act(() => dialogs.press('ตกลง'));
    await settled();
    expect(currentRoute()).toBe('ProductDetail');
    // Loading again renews the product and its ladder but must not reset what the buyer typed.
    expect(quantityField().props.value).toBe('3');
    expect(requestsTo(backend, ORDER)).toHaveLength(1);
  });

  it('places one order when the back end records it but its answer is lost: the buyer finds it in the history', async () => {
    const { backend, dialogs } = await openCabbage([{ path: ORDER, kind: 'status', status: 502, times: 1 }]);
    // Counted beforehand because the back end may hold orders from the start; the difference is
    // what this test placed.
    const before = backend.state.orders.length;
    await orderConfirmed(dialogs, '3');
    await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('orders')]));
    act(() => dialogs.press('ตกลง'));
    await settled();
    // The order is stored despite the 502, and a page that sent it again by itself would make this
    // two.
    expect(backend.state.orders).toHaveLength(before + 1);
    expect(requestsTo(backend, ORDER)).toHaveLength(1);
    // Where the notice points: back to the tabs, then the trade history.
    act(() => navigationRef.goBack());
    await pressTab('ListOrder');
    expect(await screen.findByTestId(`market.order.${backend.state.orders.at(-1)?.order_id}`)).toBeTruthy();
  });

  it('ignores presses while an order is on its way, and gives it up after 15 seconds as of unknown outcome', async () => {
    // Must come before the page opens, so that the order's time limit is set on jest's clock.
    jest.useFakeTimers();
    try {
      const { backend, dialogs } = await openCabbage([{ path: ORDER, kind: 'hang' }]);
      pressOrder();
      await waitFor(() => expect(dialogs.open()).toHaveLength(1));
      act(() => dialogs.press('ยืนยันสั่งซื้อ'));
      await waitFor(() => expect(requestsTo(backend, ORDER)).toHaveLength(1));
      // If these presses counted, each could open another confirmation; the single history entry
      // below rules that out.
      pressOrder();
      pressOrder();
      await act(async () => {
        // Stops just short of the limit at 14.9 s; the next 0.2 s carries the clock past 15 s.
        jest.advanceTimersByTime(14900);
      });
      expect(dialogs.history()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('orders')]));
      expect(requestsTo(backend, ORDER)).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('waits with its spinner on a press before the ladder is in, then prices by the ladder', async () => {
    // On jest's clock, which moves only while the test waits: the ladder's 300 ms have not passed when the page shows.
    jest.useFakeTimers();
    try {
      const { dialogs } = await openCabbage([{ path: CABBAGE_LADDER, kind: 'delay', ms: 300 }]);
      typeQuantity('12');
      pressOrder();
      // A second press during the wait must not queue a second confirmation, which the history
      // count at the end checks.
      pressOrder();
      expect(screen.getByTestId('market.productDetail.order.waiting')).toBeTruthy();
      expect(dialogs.history()).toEqual([]);
      await waitFor(() => expect(dialogs.open()).toHaveLength(1));
      // 12 × 22 shows that the ladder was used; the starting price would have given 300.
      expect(dialogs.open()[0]?.title).toBe('ยอดรวม 264 บาท');
      expect(screen.queryByTestId('market.productDetail.order.waiting')).toBeNull();
      expect(dialogs.history()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('prices by the starting price a press that waited for a ladder that never came', async () => {
    jest.useFakeTimers();
    try {
      const { dialogs } = await openCabbage([{ path: CABBAGE_LADDER, kind: 'hang' }]);
      typeQuantity('12');
      pressOrder();
      expect(screen.getByTestId('market.productDetail.order.waiting')).toBeTruthy();
      await act(async () => {
        // Moves the clock by the full time limit for reads, after which the hanging ladder is
        // given up and the waiting press goes on.
        jest.advanceTimersByTime(CEILING_MS.read);
      });
      await waitFor(() => expect(dialogs.open()).toHaveLength(1));
      // Without a ladder the whole starting price counts: 12 × 25 = 300.
      expect(dialogs.open()[0]?.title).toBe('ยอดรวม 300 บาท');
    } finally {
      jest.useRealTimers();
    }
  });

  it('prices by the whole starting price when the ladder fails, and shows no ladder', async () => {
    const log = jest.spyOn(console, 'log');
    const { backend, dialogs } = await openCabbage([{ path: CABBAGE_LADDER, kind: 'fail' }]);
    // Waits until the ladder has failed, so the press below meets a settled page instead of the
    // waiting state.
    await waitFor(() => expect(failureLogged(log, 'selling ladder')).toBe(true));
    expect(requestsTo(backend, CABBAGE_LADDER)).toHaveLength(1);
    typeQuantity('12');
    pressOrder();
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    // The 25.50 is cut to 25 before multiplying; with its decimals the total would be 306.
    expect(dialogs.open()[0]).toMatchObject({ title: 'ยอดรวม 300 บาท', message: 'จำนวน : 12 กก.\nราคา : 25 บาท/กก.' });
    act(() => dialogs.press('ยกเลิก'));
    fireEvent.press(screen.getByText('ราคาขาย'));
    // A failed ladder looks the same on the price tab as a product that has none.
    expect(screen.queryByText('ราคาขายต่อรอง')).toBeNull();
  });
});
