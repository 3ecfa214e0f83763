/*
 * Tests the price-offer page in two ways: liveTotal and offerCheck directly with tables of values,
 * and the rendered page against a test backend. The page tests open a product over the tabs, type
 * into the fields, answer the dialogs and then check the requests, the notices and the current
 * route. Faults given at opening make a chosen path slow, refused, broken or silent. Tests that
 * depend on time switch to jest's fake clock before rendering and restore the real one in a
 * finally block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootStackParamList } from '#/navigation';
import { currentRoute, requestsTo, tabs } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';
import { liveTotal, offerCheck } from './Buynegotiate';
import { CONNECTION_NOTICE, refusedNotice, unknownNotice } from '#/test/writeNotices';

/**
 * The same path constants aim the faults and count the requests, so both sides of a test speak of
 * the same call.
 */
const BARGAIN = '/api/v1/order/add/bargain';
const CABBAGE = '/api/v1/api/product/4';
const CABBAGE_LADDER = '/api/v1/api/product/seller_price/list/buy/4';
/** Somchai on the tabs opens another seller's product, as a negotiation-list row does. */
const openProduct = (params: RootStackParamList['Buynegotiate'], faults: Faults = []) => openOverTabs('Buynegotiate', params, { faults });

/**
 * Waits for the page and for one ladder request, which gives later counts a fixed start: one
 * reload makes the count 2.
 */
async function openCabbage(faults: Faults = []) {
  const view = await openProduct({ product_id: 4 }, faults);
  await screen.findByTestId('market.negotiate.page');
  await waitFor(() => expect(requestsTo(view.backend, CABBAGE_LADDER)).toHaveLength(1));
  return view;
}

/**
 * Looks the element up anew on each call. The page gives way to its loading view during a send, so
 * an element kept from before would be out of date.
 */
const field = (name: 'quantity' | 'total' | 'offer') => screen.getByTestId(`market.negotiate.${name}`);
const type = (name: 'quantity' | 'offer', text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(screen.getByTestId('market.negotiate.submit'));

/** Offers 50 for 3 and confirms it. */
async function offerConfirmed(dialogs: Awaited<ReturnType<typeof openCabbage>>['dialogs']) {
  type('quantity', '3');
  type('offer', '50');
  submit();
  // The press starts an async write, so the confirmation has to be waited for before its button
  // can be pressed.
  await waitFor(() => expect(dialogs.open()).toHaveLength(1));
  act(() => dialogs.press('ยืนยัน'));
}

describe('the live total and the offer checks', () => {
  // Each qty works as the upper end of its rung: 6 costs 50 each, while 60 lies between 50 and 100
  // and takes the price of the 100 rung.
  const ladder = [
    { qty: '10', price: '50' },
    { qty: '50', price: '45' },
    { qty: '100', price: '40' },
  ];
  // The sums behind the rows: 6 × 50 = 300, 60 × 40 = 2400, and 250, past the last rung, still
  // takes 40 and gives 10000. "0012" counts as 12 at 45, "1.5" as 1 at 50. The empty ladder cuts
  // the starting price 20.9 to 20, so 5 gives 100.
  it.each([
    ['6', 300, ladder],
    ['60', 2400, ladder],
    ['250', 10000, ladder],
    ['3', 37.5, [{ qty: '10', price: '12.5' }]],
    ['0012', 540, ladder],
    ['1.5', 50, ladder],
    ['5', 100, []],
    ['', null, ladder],
    ['.', null, ladder],
  ])('quantity %p totals %p', (qty, total, rungs) => {
    expect(liveTotal(qty, rungs, '20.9')).toBe(total);
  });

  // Both sides are cut to whole numbers before they are compared: against 37.5 the offer 37.4
  // counts as 37 and is not cheaper, while 36.99 counts as 36 and passes. "0.9" counts as 0 and is
  // invalid. The quantity's form is tested last, so "0" against a total of 0 ends as notCheaper,
  // and "1.5" fails after its price has passed.
  it.each([
    ['3', '', 37.5, 'invalid'],
    ['3', '0', 37.5, 'invalid'],
    ['3', '0.9', 37.5, 'invalid'],
    ['3', '.', 37.5, 'invalid'],
    ['3', '12.', 37.5, 'invalid'],
    ['3', '37', 37.5, 'notCheaper'],
    ['3', '37.4', 37.5, 'notCheaper'],
    ['3', '36', 37.5, 'confirm'],
    ['3', '36.99', 37.5, 'confirm'],
    ['0', '5', 0, 'notCheaper'],
    ['', '100', null, 'invalid'],
    ['1.5', '10', 37.5, 'invalid'],
  ])('quantity %p with the offer %p against %p: %s', (qty, offer, total, check) => {
    expect(offerCheck(qty, offer, total)).toBe(check);
  });
});

describe('Buynegotiate page', () => {
  it('shows the product, its seller, the distance as it came and the ladder table', async () => {
    await openProduct({ product_id: 4, distance: 23.9 });
    expect(await screen.findByText('กะหล่ำปลี')).toBeTruthy();
    expect(screen.getByTestId('market.seller.name').props.children).toBe('นางสาว สมหญิง รักษ์ดิน');
    expect(screen.getByTestId('market.negotiate.distance').props.children).toBe('ห่างจากตำแหน่งที่ท่านอยู่ : 23.9 กม.');
    fireEvent.press(screen.getByText('ราคาขาย'));
    // Row 2 is the third rung. Its wording, "and above", fits the pricing, where quantities past
    // the last rung keep that rung's price.
    const lastRow = within(await screen.findByTestId('market.negotiate.ladder.row.2'));
    expect(lastRow.getByText('  กก.ขึ้นไป กก.ละ')).toBeTruthy();
  });

  it.each([
    ['the distance 0', { product_id: 5, distance: 0 }],
    ['the distance "0"', { product_id: 5, distance: '0' }],
    ['an empty distance', { product_id: 5, distance: '' }],
    ['no distance', { product_id: 6 }],
  ])('shows no distance line for %s, and the ladder heading over an empty ladder', async (_what, params) => {
    await openProduct(params);
    await screen.findByTestId('market.negotiate.page');
    // The page has been awaited first, so the missing line is not just the loading view still
    // showing.
    expect(screen.queryByTestId('market.negotiate.distance')).toBeNull();
    fireEvent.press(screen.getByText('ราคาขาย'));
    expect(screen.getByText('ราคาขายต่อรอง')).toBeTruthy();
  });

  it('follows the typed quantity, and a ladder that arrives later', async () => {
    // On jest's clock, which moves only while the test waits: the ladder's 300 ms have not passed when the page shows.
    jest.useFakeTimers();
    try {
      await openProduct({ product_id: 4 }, [{ path: CABBAGE_LADDER, kind: 'delay', ms: 300 }]);
      await screen.findByTestId('market.negotiate.page');
      // Until the ladder is in, the whole starting price of 25.50.
      type('quantity', '12');
      // 12 × 25, the starting price without its fraction. Once the ladder is in, the same 12 comes
      // to 270, which is 22.50 each, without any new typing.
      expect(field('total').props.value).toBe('300');
      await waitFor(() => expect(field('total').props.value).toBe('270'));
      type('quantity', '');
      expect(field('total').props.value).toBe('');
      type('quantity', '60');
      // The text with "-" is not taken over: the field keeps 60, and the total stays at 60 × 20 =
      // 1200.
      type('quantity', '6-');
      expect(field('quantity').props.value).toBe('60');
      expect(field('total').props.value).toBe('1200');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reloads the product and the ladder on a pull-down, keeping what was typed and totalling by the new ladder', async () => {
    const { backend } = await openCabbage();
    type('quantity', '12');
    type('offer', '250');
    // Changes the backend behind the open page, so the new ladder can reach it only by a reload.
    // 12 lies past both rungs and takes the last price: 12 × 28 = 336.
    backend.state.products[3].bargain_buy = [
      { qty: '10', price: '30' },
      { qty: '10', price: '28' },
    ];
    // The pull-down's own control.
    act(() => screen.getByTestId('market.negotiate.page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(field('total').props.value).toBe('336'));
    expect(requestsTo(backend, CABBAGE)).toHaveLength(2);
    expect(requestsTo(backend, CABBAGE_LADDER)).toHaveLength(2);
    expect(field('quantity').props.value).toBe('12');
    expect(field('offer').props.value).toBe('250');
  });

  it('sends nothing and keeps its loading view when opened without a product id', async () => {
    const view = await openProduct({});
    await waitFor(() => expect(currentRoute()).toBe('Buynegotiate'));
    // The check for no requests means something only after pending work has had time to run.
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(pathsUnder(view.backend, '/api/v1/api/product')).toEqual([]);
  });
});

describe('offering a price', () => {
  // With 3 cabbages the offer 76 is refused here, while 75.5 passes in the next test: the total
  // cut to a whole number is 76, and an equal offer is not cheaper.
  it.each([
    ['an offer not below the total', '3', '76', 'กรุณากรอกราคาที่เสนอถูกกว่าราคาสินค้า'],
    ['an empty offer', '3', '', 'กรุณากรอกข้อมูลให้ถูกต้อง'],
    ['a quantity with a fraction', '2.5', '10', 'กรุณากรอกข้อมูลให้ถูกต้อง'],
  ])('refuses %s with its notice and sends nothing', async (_what, qty, offer, message) => {
    const { backend, dialogs } = await openCabbage();
    type('quantity', qty);
    type('offer', offer);
    submit();
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message, buttons: ['ตกลง'] }]));
    act(() => dialogs.press('ตกลง'));
    await settled();
    expect(requestsTo(backend, BARGAIN)).toEqual([]);
  });

  it('posts a confirmed offer as typed, lands on the trade history with the toast, and lists the order', async () => {
    const { backend, dialogs } = await openCabbage();
    type('quantity', '3');
    type('offer', '75.5');
    submit();
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'ยืนยัน', message: 'คุณต้องการซื้อสินค้าแบบต่อรองหรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] }]));
    act(() => dialogs.press('ยืนยัน'));

    await waitFor(() => expect(tabs().selected).toBe('ListOrder'));
    // The price goes out as the typed text "75.5", although the check compared it as 75. The
    // product id is the record's "4", not the number 4 from the route.
    expect(requestsTo(backend, BARGAIN)).toEqual([
      { method: 'POST', path: BARGAIN, body: { product_id: '4', qty: '3', price: '75.5', session_key: 'SK-1001-somchai' } },
    ]);
    expect(within(await screen.findByTestId('common.toast.success')).getByText('ทำรายการเสร็จสิ้น')).toBeTruthy();
    const placed = backend.state.orders.at(-1);
    expect(placed).toMatchObject({ orders_type_id: '2', order_status: '0', order_price: '75.5', order_quantity: '3' });
    const row = await screen.findByTestId(`market.order.${placed?.order_id}`);
    expect(within(row).getByText('ซื้อแบบต่อรอง')).toBeTruthy();
  });

  it('sends nothing when the buyer cancels the confirmation', async () => {
    const { backend, dialogs } = await openCabbage();
    type('quantity', '3');
    type('offer', '50');
    submit();
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    act(() => dialogs.press('ยกเลิก'));
    await settled();
    expect(requestsTo(backend, BARGAIN)).toEqual([]);
    expect(currentRoute()).toBe('Buynegotiate');
  });

  // Both cases are known failures, so the page does not load the product again. The fault applies
  // once, which lets the second attempt go through.
  it.each([
    ['is refused', { kind: 'json' as const, body: { status: 0 } }, refusedNotice()],
    ['fails unread', { kind: 'fail' as const, status: 400 }, CONNECTION_NOTICE],
  ])('ends the loading, keeps the typed values and tells it when the order %s; the buyer may try again', async (_what, fault, told) => {
    const { backend, dialogs } = await openCabbage([{ path: BARGAIN, ...fault, times: 1 }]);
    await offerConfirmed(dialogs);
    await waitFor(() => expect(dialogs.open()).toEqual([told]));
    act(() => dialogs.press('ตกลง'));
    expect(currentRoute()).toBe('Buynegotiate');
    expect([field('quantity'), field('offer')].map((f) => f.props.value)).toEqual(['3', '50']);

    submit();
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    act(() => dialogs.press('ยืนยัน'));
    await waitFor(() => expect(tabs().selected).toBe('ListOrder'));
    expect(requestsTo(backend, BARGAIN)).toHaveLength(2);
  });

  // In these cases the order may have been placed although no usable answer came, so the notice
  // points to the orders instead of reporting a failure.
  it.each([
    ['loses the connection', { kind: 'network' as const }],
    ['answers no JSON', { kind: 'malformed' as const }],
    ['fails on the server', { kind: 'fail' as const }],
  ])('says that the outcome is unknown and where to look when the order %s, and loads the product again', async (_what, fault) => {
    const { backend, dialogs } = await openCabbage([{ path: BARGAIN, ...fault, times: 1 }]);
    await offerConfirmed(dialogs);
    await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('orders')]));
    // Two of each: one from opening the page, one from the reload after the unknown outcome.
    await waitFor(() => expect([requestsTo(backend, CABBAGE), requestsTo(backend, CABBAGE_LADDER)].map((r) => r.length)).toEqual([2, 2]));
    act(() => dialogs.press('ตกลง'));
    await settled();
    expect(currentRoute()).toBe('Buynegotiate');
    expect([field('quantity'), field('offer')].map((f) => f.props.value)).toEqual(['3', '50']);
    // Still one order request: sending it again without asking could place a second order.
    expect(requestsTo(backend, BARGAIN)).toHaveLength(1);
  });

  it('shows its loading view while the order is on its way, and gives it up after 15 seconds as of unknown outcome', async () => {
    // Set before the page renders, so that the timers it starts run on the fake clock.
    jest.useFakeTimers();
    try {
      const { backend, dialogs } = await openCabbage([{ path: BARGAIN, kind: 'hang' }]);
      await offerConfirmed(dialogs);
      await waitFor(() => expect(requestsTo(backend, BARGAIN)).toHaveLength(1));
      expect(screen.getByTestId('common.loading')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(14900);
      });
      // The one dialog so far is the confirmation. 14900 ms is just short of the limit, and the
      // next 200 ms bring the clock to at least 15100, past it.
      expect(dialogs.history()).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('orders')]));
      expect(field('offer').props.value).toBe('50');
      expect(requestsTo(backend, BARGAIN)).toHaveLength(1);
    } finally {
      // Runs after a failed expectation too, so the fake clock does not leak into other tests.
      jest.useRealTimers();
    }
  });
});
