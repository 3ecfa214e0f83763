/*
 * Runs the order lists in the rendered app: a press or a start route opens a list, and the tests
 * then read its rows, badges, requests and the parameters it hands to the order page. Only the
 * badge tables call orderBadge directly. The backend object from renderApp holds the orders, tells
 * which requests came in and takes faults by path, so a fault has to be added before the request
 * it is meant for. Tests of a failed load wait for its log entry before they judge the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceStore } from '#/common/deviceStore';
import { navigationRef } from '#/navigation';
import { memberStore, prasert } from '#/test/members';
import { currentRoute, requestsTo, rootRouteNames, pressTab } from '#/test/navigation';
import { renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { failureLogged } from '#/test/logs';
import { orderBadge } from './OrderRow';
import { expectLoadFailed } from '#/test/loadStops';

const SALE_NOW = '/api/v1/order/list/saleNow';
const SALE_NEGOTIATE = '/api/v1/order/list/saleNegotiate';
const BUY = '/api/v1/order/list/buy';
const SALE = '/api/v1/order/list/sale';

/** The hub's tile, as the member opens his seller lists. */
async function openFromHub(caption: 'ขายทันที' | 'ขายต่อรอง', store: StoreContents = memberStore()) {
  const view = await renderApp({ store, route: 'Home' });
  await pressTab('Home');
  fireEvent.press(await screen.findByText(caption));
  return view;
}

/**
 * Waits only for the history's frame, not for its rows or the tab it settles on. The callers wait
 * for those themselves, because a stored flag changes the tab and the rows come with a later
 * answer.
 */
async function openHistory(store: StoreContents = memberStore()) {
  const view = await renderApp({ store, route: 'Home' });
  await pressTab('ListOrder');
  await screen.findByTestId('market.history');
  return view;
}

/** The order ids of a list's rows, top to bottom. */
function rowIds(listId: string): string[] {
  // The pattern allows no further dot after the id, so "market.order.5002" counts as a row and
  // "market.order.5002.badge" does not. With no rows at all getAllByTestId throws instead of
  // giving an empty array; inside waitFor that only means another try.
  return within(screen.getByTestId(listId))
    .getAllByTestId(/^market\.order\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('market.order.', ''));
}

/**
 * Null means that the row has no badge or that there is no such row, so it proves something only
 * after the row itself has been found.
 */
function badgeOf(orderId: string): string | null {
  const badge = screen.queryByTestId(`market.order.${orderId}.badge`);
  return badge ? within(badge).getByText(/.+/).props.children : null;
}

const back = () => {
  act(() => navigationRef.goBack());
};

// Without this the console.log spy would outlive its test: jest.spyOn on a method already spied on
// gives back the same spy with its earlier calls, and an old "saleNow orders" failure would
// satisfy the next test's wait at once.
afterEach(() => jest.restoreAllMocks());

describe('status badges', () => {
  // Statuses 3 and 4 mirror each other: the side that sent the last price reads that it waits for
  // the other, and the other side reads of a changed price. 3 is the buyer's price and 4 the
  // seller's, as counterStatus sends them. The remaining statuses read the same to both.
  it.each([
    ['0', 'info', 'รอการตรวจสอบ', 'รอการตรวจสอบ'],
    ['1', 'primary', 'รอการจัดส่ง', 'รอการจัดส่ง'],
    ['2', 'default', 'ปฏิเสธ', 'ปฏิเสธ'],
    ['3', 'warning', 'ปรับราคาต่อรอง', 'รอผู้ขายยืนยัน'],
    ['4', 'warning', 'รอผู้ซื้อยืนยัน', 'ปรับราคาต่อรอง'],
    ['5', 'success', 'จัดส่งสินค้าแล้ว', 'จัดส่งสินค้าแล้ว'],
    ['6', 'default', 'ปฏิเสธ', 'ปฏิเสธ'],
  ])('status %p: %s, "%s" to the seller, "%s" to the buyer', (status, kind, sale, buy) => {
    expect(orderBadge(status, 'sale')).toEqual({ kind, text: sale });
    expect(orderBadge(status, 'buy')).toEqual({ kind, text: buy });
  });

  // " 0" shows that the status is not trimmed before it is looked up, and "constructor" that a
  // name inherited by plain objects does not pass for a status.
  it.each(['7', '', ' 0', 'constructor'])('status %p shows no badge', (status) => {
    expect(orderBadge(status, 'sale')).toBeNull();
    expect(orderBadge(status, 'buy')).toBeNull();
  });
});

describe('Sellnow', () => {
  it("lists the seller's buy-now orders with date, quantity and the seller's badges", async () => {
    const { backend } = await openFromHub('ขายทันที');
    await screen.findByTestId('market.sellnow.list');
    expect(rowIds('market.sellnow.list')).toEqual(['5002', '5001', '5003', '5004', '5005']);
    const row = within(screen.getByTestId('market.order.5002'));
    expect(row.getByText('มะม่วงน้ำดอกไม้')).toBeTruthy();
    expect(row.getByText('จำนวน 1,500 กก.')).toBeTruthy();
    // The year is of the Buddhist era, 543 ahead of the common one: 2567 is 2024.
    expect(row.getByText('3 พ.ค. 2567 เวลา 14:40')).toBeTruthy();
    // Seller rows name no type.
    expect(row.queryByText('ซื้อทันที')).toBeNull();
    expect(['5002', '5003', '5004', '5005'].map(badgeOf)).toEqual(['รอการตรวจสอบ', 'รอการจัดส่ง', 'จัดส่งสินค้าแล้ว', 'ปฏิเสธ']);
    // Comparing the whole array also checks that the first showing sent exactly one request, where
    // Sellnegotiate sends two.
    expect(requestsTo(backend, SALE_NOW)).toEqual([{ method: 'POST', path: SALE_NOW, body: { session_key: 'SK-1001-somchai' } }]);
  });

  it('opens the order page with the order as listed and the side it came from', async () => {
    await openFromHub('ขายทันที');
    fireEvent.press(await screen.findByTestId('market.order.5005'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Sellnow', 'changeStatusOrder']));
    // toEqual compares the full set, so a value added to or dropped from these parameters fails
    // here. Every value is text, ids and amounts included, and details the order lacks travel as
    // "". page carries the side the order was opened from.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      order_id: '5005',
      orders_type_id: '1',
      product_name: 'ลำไยอบแห้ง',
      order_price: '5400',
      order_quantity: '30',
      product_image: '',
      starting_price: '180',
      product_detail: 'ลำไยอบแห้งสีทอง หมดฤดูแล้ว ปิดการขายชั่วคราว',
      product_unit: 'กก.',
      order_status: '6',
      farmer_mobile: '0898765432',
      seller_mobile: '0812345678',
      farmer_name: 'สมหญิง รักษ์ดิน',
      seller_name: 'สมชาย ใจดี',
      seller_name_Facebook: 'Somchai Jaidee',
      seller_line_id: 'somchai.jaidee',
      farmer_name_Facebook: 'Somying Rakdin',
      farmer_line_id: 'somying.rd',
      remark: 'สินค้าหมดแล้ว',
      logistics_name: '',
      logistics_tracking: '',
      logistics_detail: '',
      product_id: '3',
      customer_id: '1002',
      page: 'sale',
    });
  });

  it.each([
    ['an empty array', []],
    ['null', null],
    ['empty text in JSON', ''],
    ['an empty body', undefined],
  ])('shows "ไม่มีรายการขาย" for %s', async (_what, body) => {
    const view = await renderApp({ store: memberStore(), route: 'Sellnow' });
    // The fault must be in place before the list's first request is answered; otherwise the
    // member's own orders would show.
    view.backend.addFault({ path: SALE_NOW, kind: 'json', body });
    expect(await screen.findByText('ไม่มีรายการขาย')).toBeTruthy();
    expect(screen.queryByTestId('market.sellnow.list')).toBeNull();
  });

  it('shows "ไม่มีรายการขาย" to a member without sales', async () => {
    await renderApp({ store: memberStore(prasert), route: 'Sellnow' });
    expect(await screen.findByText('ไม่มีรายการขาย')).toBeTruthy();
  });

  it('shows an order of an unknown status without a badge, and it still opens the order page', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Sellnow' });
    view.backend.addFault({ path: SALE_NOW, kind: 'json', body: [{ order_id: 77, order_status: '9', product_name: 'ส้ม', order_quantity: 12345 }] });
    const row = await screen.findByTestId('market.order.77');
    expect(within(row).getByText('จำนวน 12,345 ')).toBeTruthy();
    expect(badgeOf('77')).toBeNull();
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute()).toBe('changeStatusOrder'));
    // The row shows 12,345 but the parameter is the plain "12345": the grouping is for display
    // only, and the numbers 77 and 12345 of the answer have become text.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ order_id: '77', order_status: '9', order_quantity: '12345', page: 'sale' });
  });

  it('reloads on every showing and keeps its list when a reload fails', async () => {
    const log = jest.spyOn(console, 'log');
    const { backend } = await openFromHub('ขายทันที');
    fireEvent.press(await screen.findByTestId('market.order.5001'));
    await waitFor(() => expect(currentRoute()).toBe('changeStatusOrder'));
    // The seller answered the order meanwhile.
    backend.state.orders.find((o) => o.order_id === '5001')!.order_status = '1';
    back();
    await waitFor(() => expect(badgeOf('5001')).toBe('รอการจัดส่ง'));

    // Added only once the second answer is on screen, so that it strikes the third load and not
    // the second.
    backend.addFault({ path: SALE_NOW, kind: 'fail' });
    fireEvent.press(screen.getByTestId('market.order.5001'));
    await waitFor(() => expect(currentRoute()).toBe('changeStatusOrder'));
    back();
    // The rows look the same before and after the failed reload, so the wait has to be for the log
    // entry; checking the rows at once would prove nothing.
    await waitFor(() => expect(failureLogged(log, 'saleNow orders')).toBe(true));
    expect(requestsTo(backend, SALE_NOW)).toHaveLength(3);
    expect(rowIds('market.sellnow.list')).toEqual(['5002', '5001', '5003', '5004', '5005']);
  });

  it('tells a failed first load in place of its loading view', async () => {
    const log = jest.spyOn(console, 'log');
    const view = await renderApp({ store: memberStore(), route: 'Sellnow' });
    view.backend.addFault({ path: SALE_NOW, kind: 'malformed' });
    await waitFor(() => expect(failureLogged(log, 'saleNow orders')).toBe(true));
    expect(requestsTo(view.backend, SALE_NOW)).toHaveLength(1);
    await settled();
    expectLoadFailed();
  });

  it('shows the loading view during a pull-down, then the new list; a failed pull-down keeps the old one', async () => {
    const log = jest.spyOn(console, 'log');
    const { backend } = await openFromHub('ขายทันที');
    await screen.findByTestId('market.sellnow.list');
    backend.state.orders = backend.state.orders.filter((o) => o.order_id !== '5004');
    // The delay holds the answer back for 200 ms so that the loading view can be seen, and times:
    // 1 keeps it to this one pull-down.
    backend.addFault({ path: SALE_NOW, kind: 'delay', ms: 200, times: 1 });
    fireEvent(screen.getByTestId('market.sellnow.list'), 'refresh');
    expect(await screen.findByTestId('common.loading')).toBeTruthy();
    await waitFor(() => expect(rowIds('market.sellnow.list')).toEqual(['5002', '5001', '5003', '5005']));

    backend.addFault({ path: SALE_NOW, kind: 'network' });
    fireEvent(screen.getByTestId('market.sellnow.list'), 'refresh');
    await waitFor(() => expect(failureLogged(log, 'saleNow orders')).toBe(true));
    expect(requestsTo(backend, SALE_NOW)).toHaveLength(3);
    // A pull-down replaces the rows with the loading view, so the list may not be back yet when
    // the failure is logged; rowIds throws until it is, and waitFor tries again.
    await waitFor(() => expect(rowIds('market.sellnow.list')).toEqual(['5002', '5001', '5003', '5005']));
  });
});

describe('Sellnegotiate', () => {
  it("lists the seller's negotiated orders with the seller's badges, loading twice at its first showing", async () => {
    const { backend } = await openFromHub('ขายต่อรอง');
    await screen.findByTestId('market.sellnegotiate.list');
    expect(rowIds('market.sellnegotiate.list')).toEqual(['5006', '5007', '5008', '5009']);
    expect(['5006', '5007', '5008', '5009'].map(badgeOf)).toEqual(['รอการตรวจสอบ', 'ปรับราคาต่อรอง', 'รอผู้ซื้อยืนยัน', 'ปฏิเสธ']);
    // The first showing costs two requests on this screen and the later return one more, which
    // makes the three awaited at the end. A change to when the list loads has to keep both counts.
    expect(requestsTo(backend, SALE_NEGOTIATE)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('market.order.5007'));
    await waitFor(() => expect(currentRoute()).toBe('changeStatusOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ order_id: '5007', orders_type_id: '2', page: 'sale' });
    back();
    await waitFor(() => expect(requestsTo(backend, SALE_NEGOTIATE)).toHaveLength(3));
  });

  it('stays blank, with no loading view, until its first answer', async () => {
    const view = await renderApp({ store: memberStore(), route: 'Sellnegotiate' });
    // A request that never gets its answer holds the screen in its first state, so the absence of
    // the loading view and the empty text can be checked without a race.
    view.backend.addFault({ path: SALE_NEGOTIATE, kind: 'hang' });
    expect(await screen.findByTestId('market.sellnegotiate.list.blank')).toBeTruthy();
    expect(screen.queryByTestId('common.loading')).toBeNull();
    expect(screen.queryByText('ไม่มีรายการขาย')).toBeNull();
  });
});

describe('ListOrder', () => {
  it("opens on the buy tab with the buyer's rows: type names and the buyer's badges", async () => {
    const { backend } = await openHistory();
    await waitFor(() => expect(rowIds('market.history.buy')).toEqual(['5011', '5010']));
    expect(currentRoute()).toBe('BuyHistoryList');
    const row = within(screen.getByTestId('market.order.5011'));
    expect(row.getByText('ซื้อแบบต่อรอง')).toBeTruthy();
    expect(row.getByText('จำนวน 500 กก.')).toBeTruthy();
    expect(badgeOf('5011')).toBe('ปรับราคาต่อรอง');
    expect(badgeOf('5010')).toBe('รอการตรวจสอบ');
    expect(requestsTo(backend, BUY)).toEqual([{ method: 'POST', path: BUY, body: { session_key: 'SK-1001-somchai' } }]);

    fireEvent.press(screen.getByTestId('market.order.5010'));
    // The history is a tab inside Home, so an order opened from it adds just one root route, where
    // Sellnow stands in the root stack itself.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'changeStatusOrder']));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ order_id: '5010', page: 'buy', customer_id: '1001' });
  });

  it("shows the seller's side on its sale tab", async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('market.history.tab.sale'));
    await waitFor(() => expect(currentRoute()).toBe('SaleHistoryList'));
    // Nine sales in one list: the five of Sellnow and the four of Sellnegotiate, interwoven in an
    // order of their own.
    await waitFor(() => expect(rowIds('market.history.sale')).toEqual(['5006', '5002', '5001', '5007', '5008', '5003', '5009', '5004', '5005']));
    expect(['5007', '5008'].map(badgeOf)).toEqual(['ปรับราคาต่อรอง', 'รอผู้ซื้อยืนยัน']);
    expect(within(screen.getByTestId('market.order.5007')).queryByText('ซื้อแบบต่อรอง')).toBeNull();
  });

  it.each([
    ['an empty array', BUY, 'buy', 'ไม่มีประวัติการซื้อ', []],
    ['empty text', SALE, 'sale', 'ไม่มีประวัติการขาย', undefined],
  ])('shows its empty text for %s', async (_what, path, tab, emptyText, body) => {
    const view = await renderApp({ store: memberStore(), route: 'Home' });
    view.backend.addFault({ path, kind: 'json', body });
    await pressTab('ListOrder');
    fireEvent.press(await screen.findByTestId(`market.history.tab.${tab}`));
    expect(await screen.findByText(emptyText)).toBeTruthy();
  });

  it('opens on the sale tab once for a stored ListOrderPage, removes it, and rebuilds both tabs on every showing', async () => {
    const { backend } = await openHistory({ ...memberStore(), ListOrderPage: '1' });
    await waitFor(() => expect(currentRoute()).toBe('SaleHistoryList'));
    await waitFor(() => expect(rowIds('market.history.sale')).toHaveLength(9));
    expect(await DeviceStore.get('ListOrderPage')).toBeNull();

    // Away and back: the flag is gone, so the buy tab again, and both lists load anew.
    fireEvent.press(screen.getByTestId('frame.tab.Home'));
    fireEvent.press(screen.getByTestId('frame.tab.ListOrder'));
    await waitFor(() => expect(currentRoute()).toBe('BuyHistoryList'));
    // Two each: both showings load both lists, the one behind the other tab included.
    await waitFor(() => expect([requestsTo(backend, BUY).length, requestsTo(backend, SALE).length]).toEqual([2, 2]));
  });

  it('comes back on the buy tab after being left on the sale tab', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('market.history.tab.sale'));
    await waitFor(() => expect(currentRoute()).toBe('SaleHistoryList'));
    // The history is left here by opening an order, not through the tab bar, so going back must
    // count as a new showing as well.
    fireEvent.press(await screen.findByTestId('market.order.5006'));
    await waitFor(() => expect(currentRoute()).toBe('changeStatusOrder'));
    back();
    await waitFor(() => expect(currentRoute()).toBe('BuyHistoryList'));
  });

  it('tells a failed list in place of its tab\'s loading view, while the other tab shows', async () => {
    const log = jest.spyOn(console, 'log');
    const view = await renderApp({ store: memberStore(), route: 'Home' });
    // Only the sale path fails, so the two buy rows awaited next show that one list's failure does
    // not hold up the other.
    view.backend.addFault({ path: SALE, kind: 'fail' });
    await pressTab('ListOrder');
    await waitFor(() => expect(rowIds('market.history.buy')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('market.history.tab.sale'));
    await waitFor(() => expect(currentRoute()).toBe('SaleHistoryList'));
    await waitFor(() => expect(failureLogged(log, 'sale orders')).toBe(true));
    await screen.findByTestId('common.loadFailed');
    expectLoadFailed();
    expect(screen.queryByTestId('market.history.sale')).toBeNull();
  });
});
