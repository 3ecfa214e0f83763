import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CEILING_MS } from '#/lib/http';
import { StyleSheet } from 'react-native';
import { installBackButton } from '#/platform/backAction/testing';
import { navigationRef, type OrderPageParams } from '#/navigation';
import { memberStore, somying } from '#/test/members';
import { currentRoute, requestsTo } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { failureLogged } from '#/test/logs';
import { seedOrders } from '../../../../local-backend/src/seed/orders';
import { orderPageParams, type OrderSide } from '../OrderRow';

type View = Awaited<ReturnType<typeof openOverTabs>>;
type Fault = Faults[number];

const API = '/api/v1';
const CHANGE = `${API}/order/updateOrderStatus`;

/** A seeded order's page parameters, as its list row opens the page. */
function paramsOf(orderId: string, side: OrderSide, changes: Partial<OrderPageParams> = {}): OrderPageParams {
  const entry = seedOrders.find((o) => o.order_id === orderId);
  if (!entry) throw new Error(`no seeded order ${orderId}`);
  return { ...orderPageParams(entry, side), ...changes };
}

/** The member on the tabs opens an order page, as a list row does. */
async function openOrder(params: OrderPageParams, faults: Faults = [], store = memberStore()) {
  const view = await openOverTabs('changeStatusOrder', params, { store, faults });
  await screen.findByTestId('market.orderPage');
  return view;
}

const CHECK_PRICE = `${API}/api/product/checkprice`;

// The order page's own calls, in the order sent.
const PAGE_CALLS = /\/(api\/product|vu_rovodu|order\/update)/;
const paths = (view: View) => view.backend.requests.map((r) => r.path).filter((p) => PAGE_CALLS.test(p));
const changes = (view: View) => view.backend.requests.filter((r) => r.path.startsWith(CHANGE)).map((r) => ({ path: r.path.slice(CHANGE.length), body: r.body }));

const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const statusText = () => screen.queryByTestId('market.orderPage.statusText')?.props.children ?? null;
const fullPriceText = () => screen.queryByTestId('market.orderPage.fullPrice')?.props.children ?? null;

/** The labels of the status section's buttons, exactly as drawn, top to bottom. */
function buttonLabels(): string[] {
  const section = screen.queryByTestId('market.orderPage.status');
  if (!section) return [];
  return within(section)
    .queryAllByTestId(/^market\.orderPage\.action\./)
    .filter((element) => !String(element.props.testID).endsWith('.label'))
    .map((button) => textOf(`${String(button.props.testID)}.label`));
}

const press = (action: string) => fireEvent.press(screen.getByTestId(`market.orderPage.action.${action}`));

async function pressDialog(button: string, view: View) {
  await waitFor(() => expect(view.dialogs.open().some((d) => d.buttons.includes(button))).toBe(true));
  act(() => view.dialogs.press(button));
}

const lastDialog = (view: View) => {
  const all = view.dialogs.history();
  return all[all.length - 1];
};

/** Waits for the notice that ends an answer: every change the page sends, taken or not, ends in one. */
const noticed = (view: View, notice: { title?: string; message: string; buttons?: string[] }) =>
  waitFor(() => expect(lastDialog(view)).toMatchObject(notice));

const NOTICE_DONE = { title: 'แจ้งเตือน', message: 'เรียบร้อย', buttons: ['ตกลง'] };
const NOTICE_SAVED = { title: 'แจ้งเตือน', message: 'ทำรายการสำเร็จ', buttons: ['ตกลง'] };
const CONNECTION = { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['ตกลง'] };

afterEach(() => jest.restoreAllMocks());

describe('the order page', () => {
  it('awaits the full price, then loads product and ladder, then the seller, and shows the order', async () => {
    const view = await openOrder(paramsOf('5007', 'sale'));
    await waitFor(() => expect(screen.getByTestId('market.orderPage.seller.name').props.children).toBe('นาย สมชาย ใจดี'));
    expect(paths(view)).toEqual([
      `${API}/api/product/checkprice/product/1/20`,
      `${API}/api/product/1`,
      `${API}/api/product/seller_price/list/buy/1`,
      `${API}/vu_rovodu/farmer/get_id/1001`,
    ]);
    expect(screen.getByText('ข้าวหอมมะลิ')).toBeTruthy();
    expect(textOf('market.orderPage.seller.address')).toBe(
      'ที่อยู่ 99/1  บ้าน บ้านสันป่าตอง  หมู่ 4  ซอย ซอยวัดศรีสุพรรณ  ต.ศรีภูมิ  อ.เมืองเชียงใหม่  จ.เชียงใหม่ 50200',
    );
    expect(screen.queryByTestId('market.orderPage.seller.phone')).toBeNull();
    const buyer = within(screen.getByTestId('market.orderPage.buyer'));
    for (const line of ['ชื่อ - สกุล : สมหญิง รักษ์ดิน', 'เบอร์ติดต่อ : 0898765432', 'LINE : somying.rd', 'Facebook : Somying Rakdin']) {
      expect(buyer.getByText(line)).toBeTruthy();
    }
    expect(textOf('market.orderPage.quantity')).toBe('20 กระสอบ');
    expect(screen.getByText('ราคาที่เสนอ')).toBeTruthy();
    expect(textOf('market.orderPage.orderPrice')).toBe('18,000 บาท');
    expect(fullPriceText()).toBe('20,000 บาท');

    fireEvent.press(screen.getByText('ราคาขาย'));
    expect(textOf('market.orderPage.startingPrice')).toBe('1,000.00 บาท /กระสอบ');
    const last = within(screen.getByTestId('market.orderPage.ladder.row.2'));
    expect(last.getByText('มากกว่า เท่ากับ')).toBeTruthy();
    expect(last.getByText('  กระสอบขึ้นไป กระสอบละ')).toBeTruthy();
    expect(last.getByText('890')).toBeTruthy();
  });

  it.each([
    ['1', 'นาย'],
    ['2', 'นาง'],
    ['3', 'นางสาว'],
    ['', 'นางสาว'],
    ['7', 'นางสาว'],
  ])('titles a seller of code %p "%s"', async (code, title) => {
    const seller = [{ farmer_perfix: code, farmer_fname: 'สมหญิง', farmer_sname: 'รักษ์ดิน', profile_housenumber: '12' }];
    await openOrder(paramsOf('5010', 'buy'), [{ path: `${API}/vu_rovodu/farmer/get_id/1002`, kind: 'json', body: seller }]);
    await waitFor(() => expect(textOf('market.orderPage.seller.name')).toBe(`${title} สมหญิง รักษ์ดิน`));
    expect(textOf('market.orderPage.seller.address')).toBe('ที่อยู่ 12 ');
  });

  it('calls a buy-now price "ราคาทั้งหมด" and shows "-" for a buyer without a mobile number', async () => {
    await openOrder(paramsOf('5001', 'sale', { farmer_mobile: '' }));
    expect(screen.getByText('ราคาทั้งหมด')).toBeTruthy();
    expect(textOf('market.orderPage.orderPrice')).toBe('2,250 บาท');
    expect(screen.getByText('เบอร์ติดต่อ : -')).toBeTruthy();
  });

  it('reads "0 บาท" for the full price until it is in', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHECK_PRICE, kind: 'hang' }]);
    await waitFor(() => expect(requestsTo(view.backend, `${CHECK_PRICE}/product/2/100`)).toHaveLength(1));
    await settled();
    expect(fullPriceText()).toBe('0 บาท');
  });

  it('rounds the full price to two decimals', async () => {
    await openOrder(paramsOf('5006', 'sale', { order_quantity: '3' }), [
      { path: CHECK_PRICE, kind: 'json', body: [{ rank_price: '22.333' }] },
    ]);
    await waitFor(() => expect(fullPriceText()).toBe('67 บาท'));
  });

  it.each<[string, Fault]>([
    ['fails', { path: CHECK_PRICE, kind: 'fail' }],
    ['has no element 0', { path: CHECK_PRICE, kind: 'json', body: [] }],
  ])('loads nothing more when the full price %s, and still shows the order', async (_what, fault) => {
    const view = await openOrder(paramsOf('5006', 'sale'), [fault]);
    await waitFor(() => expect(requestsTo(view.backend, `${CHECK_PRICE}/product/2/100`)).toHaveLength(1));
    await settled();
    expect(paths(view)).toEqual([`${CHECK_PRICE}/product/2/100`]);
    expect(fullPriceText()).toBe('0 บาท');
    expect(screen.getByText('มะม่วงน้ำดอกไม้')).toBeTruthy();
    expect(screen.getByText('ชื่อ - สกุล : สมหญิง รักษ์ดิน')).toBeTruthy();
    expect(buttonLabels()).toEqual(['ยืนยันราคาเดิม', 'ปรับราคา', ' ยืนยัน', ' ปฏิเสธ']);
  });

  it('sends nothing and keeps its loading view when opened without an order id', async () => {
    const view = await openOverTabs('changeStatusOrder', {});
    await waitFor(() => expect(currentRoute()).toBe('changeStatusOrder'));
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(paths(view)).toEqual([]);
  });
});

describe('the status section', () => {
  const WAITING = '#9A7D0A';
  const CONFIRMED = '#117A65';
  const REFUSED = '#CD6155';
  it.each<[string, string, OrderSide, string | null, string | null, string[], boolean]>([
    // status, type, side, status text, its colour, buttons, full price shown
    ['0', '1', 'buy', 'รอตรวจสอบ', WAITING, [], false],
    ['0', '1', 'sale', 'รอการยืนยัน', WAITING, [' ยืนยัน', ' ปฏิเสธ'], false],
    ['0', '2', 'buy', 'รอตรวจสอบ', WAITING, [], true],
    ['0', '2', 'sale', null, null, ['ยืนยันราคาเดิม', 'ปรับราคา', ' ยืนยัน', ' ปฏิเสธ'], true],
    ['3', '2', 'buy', 'ปรับราคาแล้ว', WAITING, [], false],
    ['3', '2', 'sale', null, null, ['ยืนยันราคาเดิม', 'ปรับราคา', ' ยืนยัน', ' ปฏิเสธ'], true],
    ['4', '2', 'buy', null, null, ['ยืนยัน', 'ปฏิเสธ', 'ปรับราคา'], true],
    ['4', '2', 'sale', 'ปรับราคาต่อรอง รอผู้ซื้อยืนยัน', WAITING, [], true],
    ['1', '1', 'buy', 'ยืนยันแล้ว', CONFIRMED, [], false],
    ['1', '2', 'sale', 'ยืนยันแล้ว', CONFIRMED, ['ระบุช่องทางการจัดส่ง'], false],
    ['2', '2', 'buy', 'ปฏิเสธโดยผู้ซื้อ', REFUSED, [], false],
    ['6', '1', 'sale', 'ปฏิเสธโดยผู้ขาย', REFUSED, [], false],
  ])('status "%s", type %s, %s side: %p', async (status, type, side, text, colour, buttons, fullPrice) => {
    await openOrder(paramsOf('5006', side, { order_status: status, orders_type_id: type, remark: 'ราคาสูงเกินไป' }));
    expect(statusText()).toBe(text);
    if (colour) expect(StyleSheet.flatten(screen.getByTestId('market.orderPage.statusText').props.style).color).toBe(colour);
    expect(buttonLabels()).toEqual(buttons);
    expect(fullPriceText() !== null).toBe(fullPrice);
    expect(screen.queryByTestId('market.orderPage.remark')?.props.children ?? null).toBe(status === '2' || status === '6' ? 'ราคาสูงเกินไป' : null);
  });

  it.each([
    ['9', '1'],
    ['0', '3'],
  ])('shows nothing for status "%s" of type %s', async (status, type) => {
    await openOrder(paramsOf('5006', 'sale', { order_status: status, orders_type_id: type }));
    expect(screen.queryByTestId('market.orderPage.status')).toBeNull();
  });

  it.each([
    ['with a tracking number and a detail', 'KEX0123456789', 'ส่งถึงหน้าบ้าน', ['จัดส่งสินค้าแล้ว (Kerry Express)', 'หมายเลขพัสดุ : KEX0123456789', 'รายละเอียด : ส่งถึงหน้าบ้าน']],
    ['with neither', '', '', ['จัดส่งสินค้าแล้ว (Kerry Express)', 'ไม่มีหมายเลขพัสดุ']],
  ])('shows a delivered order %s', async (_what, tracking, detail, lines) => {
    await openOrder(paramsOf('5004', 'buy', { logistics_tracking: tracking, logistics_detail: detail }));
    const delivery = within(screen.getByTestId('market.orderPage.delivery'));
    expect(delivery.getAllByText(/.+/).map((t) => t.props.children)).toEqual(lines);
    expect(buttonLabels()).toEqual([]);
  });

  it("opens the delivery record with the order's id alone", async () => {
    await openOrder(paramsOf('5003', 'sale'));
    press('delivery');
    await waitFor(() => expect(currentRoute()).toBe('LogisticsTrackScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ order_id: '5003' });
  });
});

describe('confirming', () => {
  it('asks, sends status 1 and shows the confirmed order', async () => {
    const view = await openOrder(paramsOf('5001', 'sale'));
    press('confirm');
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ยืนยัน', message: 'ยอมรับการขายสินค้า', buttons: ['ยกเลิก', 'ยืนยัน'] }]));
    await pressDialog('ยืนยัน', view);
    await noticed(view, NOTICE_DONE);
    expect(changes(view)).toEqual([{ path: '/5001/1/0', body: { remark: '' } }]);
    expect(lastDialog(view)).toEqual(NOTICE_DONE);
    await waitFor(() => expect(statusText()).toBe('ยืนยันแล้ว'));
    expect(buttonLabels()).toEqual(['ระบุช่องทางการจัดส่ง']);
    expect(view.backend.state.orders.find((o) => o.order_id === '5001')?.order_status).toBe('1');
  });

  it('sends nothing on "ยกเลิก"', async () => {
    const view = await openOrder(paramsOf('5001', 'sale'));
    press('confirm');
    await pressDialog('ยกเลิก', view);
    await settled();
    expect(changes(view)).toEqual([]);
    expect(statusText()).toBe('รอการยืนยัน');
  });

  it.each<[string, Fault, string, string]>([
    ['refused', { path: CHANGE, kind: 'json', body: { status: 'fail' } }, 'แจ้งเตือน', 'พบปัญหา'],
    ['answered with no JSON', { path: CHANGE, kind: 'malformed' }, 'แจ้งเตือน', 'พบปัญหา'],
    ['not answered', { path: CHANGE, kind: 'network' }, 'การเชื่อมต่อผิดพลาด', 'โปรดลองใหม่อีกครั้ง'],
  ])('keeps the old status and its buttons when %s', async (_what, fault, title, message) => {
    const view = await openOrder(paramsOf('5001', 'sale'), [fault]);
    press('confirm');
    await pressDialog('ยืนยัน', view);
    await waitFor(() => expect(lastDialog(view)).toMatchObject({ title, message }));
    expect(statusText()).toBe('รอการยืนยัน');
    expect(buttonLabels()).toEqual([' ยืนยัน', ' ปฏิเสธ']);
  });

  it('lets the buyer take the seller price', async () => {
    const view = await openOrder(paramsOf('5008', 'buy'), [], memberStore(somying));
    press('confirm');
    await pressDialog('ยืนยัน', view);
    await noticed(view, NOTICE_DONE);
    expect(changes(view)).toEqual([{ path: '/5008/1/0', body: { remark: '' } }]);
    await waitFor(() => expect(statusText()).toBe('ยืนยันแล้ว'));
  });
});

describe('the refusal dialog', () => {
  const reasonPicker = () => screen.getByTestId('market.orderPage.refusal.reason');
  const pick = (value: string) => fireEvent(reasonPicker(), 'valueChange', value);
  const otherField = () => screen.queryByTestId('market.orderPage.refusal.other');

  async function openRefusal(orderId = '5001', side: OrderSide = 'sale', changes: Partial<OrderPageParams> = {}) {
    const view = await openOrder(paramsOf(orderId, side, changes));
    press('refuse');
    await screen.findByTestId('market.orderPage.refusal');
    return view;
  }

  const confirmRefusal = () => fireEvent.press(screen.getByTestId('market.orderPage.refusal.confirm'));

  it.each<[string, (view: View) => void]>([
    ['no reason picked', () => undefined],
    ['"อื่นๆ" with an empty field', () => pick('0')],
    ['"อื่นๆ" typed, then emptied', () => {
      pick('0');
      fireEvent.changeText(otherField()!, 'ส่งไม่ทัน');
      fireEvent.changeText(otherField()!, '');
    }],
  ])('refuses %s with "กรุณากรอกสาเหตุปฏิเสธการสั่งซื้อ" and stays open', async (_what, act_) => {
    const view = await openRefusal();
    act_(view);
    confirmRefusal();
    await waitFor(() => expect(lastDialog(view)).toEqual({ title: 'แจ้งเตือน', message: 'กรุณากรอกสาเหตุปฏิเสธการสั่งซื้อ', buttons: ['ตกลง'] }));
    await pressDialog('ตกลง', view);
    await settled();
    expect(changes(view)).toEqual([]);
    expect(screen.getByTestId('market.orderPage.refusal')).toBeTruthy();
  });

  it('shows the field under "อื่นๆ" only, and sends the choice after switching back', async () => {
    const view = await openRefusal();
    expect(otherField()).toBeNull();
    pick('0');
    expect(screen.getByText('สาเหตุในการปฏิเสธการสั่งซื้อ')).toBeTruthy();
    fireEvent.changeText(otherField()!, 'ส่งไม่ทัน');
    pick('สินค้าหมด');
    expect(otherField()).toBeNull();
    confirmRefusal();
    await noticed(view, NOTICE_DONE);
    expect(changes(view)).toEqual([{ path: '/5001/6/0', body: { remark: 'สินค้าหมด' } }]);
    expect(lastDialog(view)).toEqual(NOTICE_DONE);
    await waitFor(() => expect(screen.queryByTestId('market.orderPage.refusal')).toBeNull());
    expect(statusText()).toBe('ปฏิเสธโดยผู้ขาย');
    expect(textOf('market.orderPage.remark')).toBe('สินค้าหมด');
  });

  it('sends the typed reason under "อื่นๆ"; the buyer refuses with status 2', async () => {
    const view = await openRefusal('5008', 'buy');
    pick('0');
    fireEvent.changeText(otherField()!, 'ราคาสูงเกินไป');
    confirmRefusal();
    await noticed(view, NOTICE_DONE);
    expect(changes(view)).toEqual([{ path: '/5008/2/0', body: { remark: 'ราคาสูงเกินไป' } }]);
    await waitFor(() => expect(statusText()).toBe('ปฏิเสธโดยผู้ซื้อ'));
    expect(textOf('market.orderPage.remark')).toBe('ราคาสูงเกินไป');
  });

  it("starts from the order's remark", async () => {
    const view = await openRefusal('5001', 'sale', { remark: 'ลูกค้าขอยกเลิก' });
    expect(reasonPicker().props.selectedIndex).toBe(0);
    confirmRefusal();
    await noticed(view, NOTICE_DONE);
    expect(changes(view)).toEqual([{ path: '/5001/6/0', body: { remark: 'ลูกค้าขอยกเลิก' } }]);
  });

  it('sends nothing on "ยกเลิก" and keeps the choice for the next opening', async () => {
    const view = await openRefusal();
    pick('0');
    fireEvent.changeText(otherField()!, 'ส่งไม่ทัน');
    fireEvent.press(screen.getByTestId('market.orderPage.refusal.cancel'));
    expect(screen.queryByTestId('market.orderPage.refusal')).toBeNull();
    press('refuse');
    expect(otherField()!.props.value).toBe('ส่งไม่ทัน');
    await settled();
    expect(changes(view)).toEqual([]);
  });

  it('stays open with "พบปัญหา" when the back end refuses', async () => {
    const view = await openRefusal();
    view.backend.addFault({ path: CHANGE, kind: 'json', body: { status: 'fail' } });
    pick('สินค้าหมด');
    confirmRefusal();
    await noticed(view, { title: 'แจ้งเตือน', message: 'พบปัญหา' });
    expect(screen.getByTestId('market.orderPage.refusal')).toBeTruthy();
    expect(statusText()).toBe('รอการยืนยัน');
  });
});

describe('the counter-price', () => {
  const field = () => screen.getByTestId('market.orderPage.price.field');

  async function offer(typed: string) {
    press('counterPrice');
    await screen.findByTestId('market.orderPage.price');
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('market.orderPage.price.confirm'));
  }

  // 5006: the seller answers 100 kg of mangoes offered at 4000, full price 4500.
  // 5008: the buyer answers 10 sacks of rice at the seller's 9500, full price 10000.
  it.each<[string, OrderSide, string, string]>([
    ['5006', 'sale', '', 'กรอกข้อมูลให้ถูกต้อง'],
    ['5006', 'sale', '12.', 'กรอกข้อมูลให้ถูกต้อง'],
    ['5006', 'sale', '.5', 'กรอกข้อมูลให้ถูกต้อง'],
    ['5006', 'sale', '0', 'กรอกข้อมูลให้ถูกต้อง'],
    ['5006', 'sale', '4500.01', 'กรุณากรอกราคาที่ต่ำกว่าราคาเดิม'],
    ['5006', 'sale', '4000', 'กรุณากรอกราคาที่มากกว่าราคาที่เสนอ'],
    ['5006', 'sale', '3999', 'กรุณากรอกราคาที่มากกว่าราคาที่เสนอ'],
    ['5008', 'buy', '10001', 'กรุณากรอกราคาที่ต่ำกว่าราคาเดิม'],
    ['5008', 'buy', '9500', 'กรุณากรอกราคาที่ต่ำกว่าราคาที่เสนอ'],
  ])('order %s, %s side: %p is refused with "%s"', async (orderId, side, typed, message) => {
    const view = await openOrder(paramsOf(orderId, side));
    await waitFor(() => expect(fullPriceText()).not.toBe('0 บาท'));
    await offer(typed);
    // The check refuses before anything is sent: its notice ends the press.
    await waitFor(() => expect(lastDialog(view)).toEqual({ title: 'แจ้งเตือน', message, buttons: ['ตกลง'] }));
    expect(changes(view)).toEqual([]);
    expect(screen.getByTestId('market.orderPage.price')).toBeTruthy();
  });

  it.each<[string, OrderSide, string, string, string, string]>([
    ['5006', 'sale', '4500', '/5006/4/4500', 'ปรับราคาต่อรอง รอผู้ซื้อยืนยัน', '4,500 บาท'],
    ['5008', 'buy', '900', '/5008/3/900', 'ปรับราคาแล้ว', '900 บาท'],
    ['5007', 'sale', '18000.5', '/5007/4/18000.5', 'ปรับราคาต่อรอง รอผู้ซื้อยืนยัน', '18,000.5 บาท'],
  ])('order %s, %s side: %p is sent as typed', async (orderId, side, typed, path, status, price) => {
    const view = await openOrder(paramsOf(orderId, side));
    await waitFor(() => expect(fullPriceText()).not.toBe('0 บาท'));
    await offer(typed);
    await noticed(view, NOTICE_SAVED);
    expect(changes(view)).toEqual([{ path, body: { remark: '' } }]);
    expect(lastDialog(view)).toEqual(NOTICE_SAVED);
    await waitFor(() => expect(screen.queryByTestId('market.orderPage.price')).toBeNull());
    expect(statusText()).toBe(status);
    expect(textOf('market.orderPage.orderPrice')).toBe(price);
  });

  it('starts from the order price, keeps what was typed on "ยกเลิก", and shows the price it stands at', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'));
    press('counterPrice');
    expect(await screen.findByText('จากราคา 4000 บาท')).toBeTruthy();
    expect(field().props.value).toBe('4000');
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), '4200');
    fireEvent.press(screen.getByTestId('market.orderPage.price.cancel'));
    expect(screen.queryByTestId('market.orderPage.price')).toBeNull();
    press('counterPrice');
    expect(field().props.value).toBe('4200');
    await settled();
    expect(changes(view)).toEqual([]);
  });

  it('stays open with "พบข้อผิดพลาดการบันทึกข้อมูล" when the back end refuses', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHANGE, kind: 'json', body: { status: 0 } }]);
    await waitFor(() => expect(fullPriceText()).toBe('4,500 บาท'));
    await offer('4300');
    await noticed(view, { title: 'แจ้งเตือน', message: 'พบข้อผิดพลาดการบันทึกข้อมูล' });
    expect(screen.getByTestId('market.orderPage.price')).toBeTruthy();
    expect(textOf('market.orderPage.orderPrice')).toBe('4,000 บาท');
  });

  it('waits with its spinner while the full price is loading, then sends the price once it is in', async () => {
    // On jest's clock, which moves only while the test waits: the full price's 300 ms have not passed when the dialog opens.
    jest.useFakeTimers();
    try {
      const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHECK_PRICE, kind: 'delay', ms: 300 }]);
      await offer('4300');
      fireEvent.press(screen.getByTestId('market.orderPage.price.confirm'));
      expect(screen.getByTestId('market.orderPage.price.confirm.waiting')).toBeTruthy();
      expect(view.dialogs.history()).toEqual([]);
      await noticed(view, NOTICE_SAVED);
      expect(changes(view)).toEqual([{ path: '/5006/4/4300', body: { remark: '' } }]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells a full price that failed while the press waited for it, and sends nothing', async () => {
    jest.useFakeTimers();
    try {
      const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHECK_PRICE, kind: 'hang' }]);
      await offer('4300');
      expect(screen.getByTestId('market.orderPage.price.confirm.waiting')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(CEILING_MS.read);
      });
      await waitFor(() => expect(view.dialogs.history()).toEqual([CONNECTION]));
      expect(screen.queryByTestId('market.orderPage.price.confirm.waiting')).toBeNull();
      expect(changes(view)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells a full price that failed, and sends nothing', async () => {
    const log = jest.spyOn(console, 'log');
    const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHECK_PRICE, kind: 'fail' }]);
    await waitFor(() => expect(failureLogged(log, 'check price')).toBe(true));
    await offer('4300');
    await waitFor(() => expect(lastDialog(view)).toEqual(CONNECTION));
    expect(changes(view)).toEqual([]);
  });

  it('sends one change for two quick presses', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHANGE, kind: 'delay', ms: 200 }]);
    await waitFor(() => expect(fullPriceText()).toBe('4,500 บาท'));
    press('counterPrice');
    fireEvent.changeText(field(), '4300');
    fireEvent.press(screen.getByTestId('market.orderPage.price.confirm'));
    fireEvent.press(screen.getByTestId('market.orderPage.price.confirm'));
    await waitFor(() => expect(lastDialog(view)?.message).toBe('ทำรายการสำเร็จ'));
    expect(changes(view)).toHaveLength(1);
  });
});

describe("the page's dialogs", () => {
  it.each([
    ['refusal', 'refuse'],
    ['price', 'counterPrice'],
  ])('the back button closes the %s dialog as its "ยกเลิก" does, and the page stays', async (dialog, action) => {
    const back = installBackButton();
    const view = await openOrder(paramsOf('5006', 'sale'));
    press(action);
    await screen.findByTestId(`market.orderPage.${dialog}`);
    back.press();
    expect(screen.queryByTestId(`market.orderPage.${dialog}`)).toBeNull();
    expect(currentRoute()).toBe('changeStatusOrder');
    await settled();
    expect(changes(view)).toEqual([]);
  });
});

describe('the full-price offer', () => {
  it('asks, then offers the full price and stands at it', async () => {
    const view = await openOrder(paramsOf('5007', 'sale'));
    await waitFor(() => expect(fullPriceText()).toBe('20,000 บาท'));
    press('fullPrice');
    await waitFor(() =>
      expect(view.dialogs.open()).toEqual([{ title: 'ต่อรองราคาเดิม', message: 'คุณต้องการต่อรองราคาเดิมใช่หรือไม่', buttons: ['ยกเลิก', 'ตกลง'] }]),
    );
    await pressDialog('ตกลง', view);
    await noticed(view, { message: 'ทำรายการสำเร็จ' });
    expect(changes(view)).toEqual([{ path: '/5007/4/20000', body: { remark: '' } }]);
    await waitFor(() => expect(statusText()).toBe('ปรับราคาต่อรอง รอผู้ซื้อยืนยัน'));
    expect(textOf('market.orderPage.orderPrice')).toBe('20,000 บาท');
  });

  it('sends the full price rounded to two decimals, in its shortest form', async () => {
    const view = await openOrder(paramsOf('5006', 'sale', { order_quantity: '3' }), [
      { path: CHECK_PRICE, kind: 'json', body: [{ rank_price: 0.1 }] },
    ]);
    await waitFor(() => expect(fullPriceText()).toBe('0.3 บาท'));
    press('fullPrice');
    await pressDialog('ตกลง', view);
    await noticed(view, NOTICE_SAVED);
    expect(changes(view)).toEqual([{ path: '/5006/4/0.3', body: { remark: '' } }]);
  });

  it('sends nothing on "ยกเลิก"', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'));
    await waitFor(() => expect(fullPriceText()).toBe('4,500 บาท'));
    press('fullPrice');
    await pressDialog('ยกเลิก', view);
    await settled();
    expect(changes(view)).toEqual([]);
  });

  it('waits with its spinner while the full price is loading, then asks', async () => {
    jest.useFakeTimers();
    try {
      const view = await openOrder(paramsOf('5007', 'sale'), [{ path: CHECK_PRICE, kind: 'delay', ms: 300 }]);
      press('fullPrice');
      press('fullPrice');
      expect(screen.getByTestId('market.orderPage.action.fullPrice.waiting')).toBeTruthy();
      expect(view.dialogs.history()).toEqual([]);
      await waitFor(() => expect(view.dialogs.open().map((d) => d.title)).toEqual(['ต่อรองราคาเดิม']));
      expect(screen.queryByTestId('market.orderPage.action.fullPrice.waiting')).toBeNull();
      expect(fullPriceText()).toBe('20,000 บาท');
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells a full price that never came instead of offering 0', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHECK_PRICE, kind: 'json', body: [] }]);
    await waitFor(() => expect(requestsTo(view.backend, `${CHECK_PRICE}/product/2/100`)).toHaveLength(1));
    // An answer without element 0 draws nothing ("0 บาท" stays): let it land.
    await settled();
    press('fullPrice');
    await waitFor(() => expect(view.dialogs.history()).toEqual([CONNECTION]));
    await settled();
    expect(view.dialogs.history()).toEqual([CONNECTION]);
    expect(changes(view)).toEqual([]);
  });

  it('shows "พบข้อผิดพลาดการบันทึกข้อมูล" when the back end refuses', async () => {
    const view = await openOrder(paramsOf('5006', 'sale'), [{ path: CHANGE, kind: 'json', body: { status: 'no' } }]);
    await waitFor(() => expect(fullPriceText()).toBe('4,500 บาท'));
    press('fullPrice');
    await pressDialog('ตกลง', view);
    await noticed(view, { title: 'แจ้งเตือน', message: 'พบข้อผิดพลาดการบันทึกข้อมูล' });
    expect(buttonLabels()).toEqual(['ยืนยันราคาเดิม', 'ปรับราคา', ' ยืนยัน', ' ปฏิเสธ']);
  });
});
