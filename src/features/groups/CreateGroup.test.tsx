/*
 * Opens the buying and selling forms for a new group over the app's tabs, with a simulated back
 * end, and follows them from loading to the created group. The usual path is to open the form,
 * fill it, submit and confirm; the page then asks the back end to check the quantity and, if that
 * passes, posts the group. Helpers carry those steps, and the tests read the recorded requests,
 * the open dialogs and the stored values to see where a run stopped. Faults given at opening make
 * a chosen request hang, fail, lag or answer oddly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { DeviceStore } from '#/common/deviceStore';
import { openFromOutside, type RootStackParamList } from '#/navigation';
import { installDatePickerDouble } from '#/platform/datePicker/testing';
import { memberStore } from '#/test/members';
import { currentRoute, requestsTo, tabs } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';
import { formProblem } from './creation';
import { CONNECTION_NOTICE, unknownNotice } from '#/test/writeNotices';

const GROUP = '/api/v1/api/group';
const CHECK = `${GROUP}/checkproductlimit`;
/**
 * The buying path ends with a slash and the selling path does not; the recorded request's path is
 * compared with these as written.
 */
const CREATE = { CreateGroupBuy: `${GROUP}/Createbuyinggroup/`, CreateGroupSell: `${GROUP}/Createsellgroup` } as const;
const LOG = `/api/v1/log/log_user/04/menu/1/${encodeURIComponent(AppConfig.DEVICE)}`;
/**
 * Months count from 0, so 5 is June: the day is sent as 2030-06-30 and shown with the Buddhist
 * year, 2030 + 543 = 2573.
 */
const CLOSING = new Date(2030, 5, 30);

type Page = keyof typeof CREATE;
type View = Awaited<ReturnType<typeof openOverTabs>>;
type Backend = View['backend'];

/** Somchai's own rice for a selling group, Somying's cabbage for a buying one. */
const PRODUCT: Record<Page, string> = { CreateGroupBuy: '4', CreateGroupSell: '1' };

/**
 * Does not wait for the form, so tests whose page stays on its loading view start here.
 */
const openPage = (route: Page, params: RootStackParamList[Page], faults: Faults = []) => openOverTabs(route, params, { faults });

/**
 * Returns once the form is on screen. With a fault that keeps the page loading, the wait would
 * fail; use openPage then.
 */
async function openForm(route: Page = 'CreateGroupBuy', faults: Faults = []) {
  const view = await openPage(route, { product_id: PRODUCT[route] }, faults);
  await screen.findByTestId(`groups.create.${route}`);
  return view;
}

/**
 * Looks the element up anew at each call, so props read after a change are the current ones.
 */
const field = (name: string) => screen.getByTestId(`groups.create.${name}`);
/**
 * The check carries its values in the path, so it is matched by prefix; a create has a fixed path
 * and carries its values in the body.
 */
const checks = (backend: Backend) => pathsUnder(backend, CHECK);
const creates = (backend: Backend, route: Page) => requestsTo(backend, CREATE[route]);

/** Fills what is given: the name, the quantity, and a closing day through the date picker. */
async function fill({ name, qty, date }: { name?: string; qty?: string; date?: Date }) {
  // Compared with undefined, not for truth, so an empty text could still be typed on purpose.
  if (name !== undefined) fireEvent.changeText(field('name'), name);
  if (qty !== undefined) fireEvent.changeText(field('quantity'), qty);
  if (date) {
    // The picker's answer must be in place before the press that opens it.
    installDatePickerDouble(date);
    fireEvent.press(field('date'));
    // The day arrives after the press. Waiting for the placeholder to go keeps a following submit
    // from finding no day chosen.
    await waitFor(() => expect(screen.getByTestId('groups.create.date')).not.toHaveTextContent(/เลือกวันที่/));
  }
}

// Runs after a failed test too, so jest's clock cannot leak into the next test and stall its
// waits.
afterEach(() => jest.useRealTimers());

async function submitAndConfirm(dialogs: View['dialogs']) {
  fireEvent.press(field('submit'));
  // Compares the whole list of open dialogs, so a form notice in place of the confirmation fails
  // here. The helper therefore needs a form that passes the page's own checks.
  await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'ยืนยัน', message: 'คุณต้องการสร้างกลุ่มหรือไม่', buttons: ['ยกเลิก', 'ยืนยัน'] }]));
  dialogs.press('ยืนยัน');
}

describe('the page', () => {
  it.each([
    ['CreateGroupBuy', 'ราคาขายต่อรอง', 'จำนวนที่ท่านต้องการ / กก.', 'สร้างกลุ่มซื้อ', 'นางสาว สมหญิง รักษ์ดิน', 'เบอร์ติดต่อ   0898765432', 'มากกว่า เท่ากับ'],
    ['CreateGroupSell', 'ราคาขายแบบร่วมกลุ่ม', 'จำนวนที่ท่านต้องการขาย (กระสอบ)', 'สร้างกลุ่มขาย', 'นาย สมชาย ใจดี', 'เบอร์ติดต่อ 053111222  0812345678', 'มากกว่า เท่ากับ'],
  ] as const)('%s shows the product, its seller with his phone, the kind\'s ladder and form', async (route, title, label, button, name, phone, lastLabel) => {
    await openForm(route);
    expect(screen.getByTestId('market.seller.name').props.children).toBe(name);
    expect(screen.getByTestId('market.seller.phone').props.children).toBe(phone);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Text queries trim and collapse blanks, so the placeholder's trailing spaces are checked on
    // the raw children.
    expect(within(field('date')).getByText(/^เลือกวันที่/).props.children).toMatch(/^เลือกวันที่ +$/);
    // The ladder is on the second tab; its title and rows are looked up after the switch.
    fireEvent.press(screen.getByTestId('groups.create.tabs.1'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('groups.create.ladder.row.2.label').props.children).toBe(lastLabel);
    expect(screen.getByTestId('groups.create.ladder.row.0.unit').props.children).toMatch(/^ {2}\S+ \S+ละ$/);
  });

  it('shows the ladder header alone when the ladder fails', async () => {
    // Just the ladder's request fails; the product still loads, so the page itself opens.
    await openForm('CreateGroupSell', [{ path: '/api/v1/api/product/seller_price/list/sell/1', kind: 'fail' }]);
    fireEvent.press(screen.getByTestId('groups.create.tabs.1'));
    expect(screen.getByText('ราคาขายแบบร่วมกลุ่ม')).toBeTruthy();
    expect(screen.getByTestId('groups.create.ladder.header')).toBeTruthy();
    expect(screen.queryByTestId('groups.create.ladder.row.0')).toBeNull();
  });

  it.each([
    ['CreateGroupBuy', false],
    ['CreateGroupSell', true],
  ] as const)('%s with a usage log that never answers: loads at once %p', async (route, loads) => {
    const { backend } = await openPage(route, { product_id: PRODUCT[route] }, [{ path: '/api/v1/log', kind: 'hang' }]);
    // Waits until the log has been sent; otherwise a missing product request might merely mean
    // that the page had not got that far.
    await waitFor(() => expect(requestsTo(backend, LOG)).toHaveLength(1));
    if (loads) await screen.findByTestId(`groups.create.${route}`);
    await settled();
    // The buying page asks for its product after the log has ended, so a hanging log leaves it at
    // 0 requests; the selling page does not wait and has sent 1.
    expect(requestsTo(backend, `/api/v1/api/product/${PRODUCT[route]}`)).toHaveLength(loads ? 1 : 0);
    expect(screen.queryByTestId(`groups.create.${route}`) !== null).toBe(loads);
  });

  it('loads the buying page after a failed usage log', async () => {
    // A failed log ends the buying page's wait just as an answer does; what holds the page back is
    // a log that stays open.
    await openForm('CreateGroupBuy', [{ path: '/api/v1/log', kind: 'fail' }]);
    expect(screen.getByText('กะหล่ำปลี')).toBeTruthy();
  });

  it('sends nothing and keeps its loading view when opened without a product id', async () => {
    const { backend } = await openPage('CreateGroupSell', {});
    await waitFor(() => expect(currentRoute()).toBe('CreateGroupSell'));
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    // The prefixes cover the product, group and log requests, so this proves that none of the
    // three was sent.
    expect(['/api/v1/api/product', GROUP, '/api/v1/log'].flatMap((prefix) => pathsUnder(backend, prefix))).toEqual([]);
  });

  it('sends its log once it is given a product, and the buying page still waits for the log', async () => {
    const { backend } = await openPage('CreateGroupBuy', {}, [{ path: '/api/v1/log', kind: 'hang' }]);
    await waitFor(() => expect(currentRoute()).toBe('CreateGroupBuy'));
    await settled();
    expect(requestsTo(backend, LOG)).toEqual([]);
    // A push tap brings the product to the page already open.
    act(() => void openFromOutside('CreateGroupBuy', { product_id: PRODUCT.CreateGroupBuy }));
    // The log goes out when the product id arrives, not when the page opens. It hangs here, so the
    // product request must still be missing below.
    await waitFor(() => expect(requestsTo(backend, LOG)).toHaveLength(1));
    await settled();
    expect(requestsTo(backend, `/api/v1/api/product/${PRODUCT.CreateGroupBuy}`)).toEqual([]);
    expect(screen.getByTestId('common.loading')).toBeTruthy();
  });

  it('offers the days from today on and keeps the placeholder when the picker is dismissed', async () => {
    await openForm();
    // A null answer stands for a dismissed picker; the double also records what it was asked.
    const picker = installDatePickerDouble(null);
    fireEvent.press(field('date'));
    await waitFor(() => expect(picker.requests).toHaveLength(1));
    const now = new Date();
    // Midnight, local time: dates are compared to the millisecond, so a time of day left in either
    // value would fail the match.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    expect(picker.requests[0]).toEqual({ value: today, minimumDate: today });
    await settled();
    expect(within(field('date')).getByText(/^เลือกวันที่/)).toBeTruthy();
  });

  it('takes only decimal text into the quantity, up to 7 characters', async () => {
    await openForm();
    expect(field('quantity').props.maxLength).toBe(7);
    // '1.' is accepted first, as a number still being typed; the later texts are refused and leave
    // it in place. The events carry whole texts, not keystrokes, and the length limit is checked
    // as a prop since they do not pass through native input.
    for (const typed of ['1.', 'a', '1.a', '-1', '1e3', ' 1']) fireEvent.changeText(field('quantity'), typed);
    expect(field('quantity').props.value).toBe('1.');
  });
});

describe('the checks before the confirmation', () => {
  // These rows share one notice, so they cannot tell which field was at fault; the table for
  // formProblem below does.
  it.each([
    ['no day, whatever else', { name: 'กลุ่ม', qty: '10' }],
    ['an empty quantity', { name: 'กลุ่ม', date: CLOSING }],
    ['a quantity of 0', { name: 'กลุ่ม', qty: '0', date: CLOSING }],
    ['a quantity of 00', { name: 'กลุ่ม', qty: '00', date: CLOSING }],
    ['a quantity of 0.5', { name: 'กลุ่ม', qty: '0.5', date: CLOSING }],
    ['a quantity of 1.', { name: 'กลุ่ม', qty: '1.', date: CLOSING }],
    ['no name', { qty: '10', date: CLOSING }],
  ])('%s: "กรอกข้อมูลให้ถูกต้อง" and nothing sent', async (_what, form) => {
    const { backend, dialogs } = await openForm();
    await fill(form);
    fireEvent.press(field('submit'));
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'กรอกข้อมูลให้ถูกต้อง', buttons: ['ตกลง'] }]));
    dialogs.press('ตกลง');
    // The page's own checks come before the confirmation and the quantity check, so a bad form
    // costs no request.
    expect(checks(backend)).toEqual([]);
  });

  // The fields are judged in the order day, quantity, name, and the first problem is returned: no
  // day with quantity '0' and no name gives 'date'. '1.5' passes, while '0.5' (below 1) and '1.'
  // (unfinished) do not. A name of blanks passes, as just the empty one is refused.
  it.each([
    [null, '0', '', 'date'],
    [CLOSING, '0.5', '', 'quantity'],
    [CLOSING, '1.', '', 'quantity'],
    [CLOSING, '1.5', '', 'name'],
    [CLOSING, '1.5', '   ', null],
    [CLOSING, '10', 'กลุ่ม', null],
  ])('day %p, quantity %j, name %j: %p', (date, qty, name, problem) => {
    expect(formProblem(date, qty, name)).toBe(problem);
  });

  it('"ยกเลิก" closes the confirmation and sends nothing', async () => {
    const { backend, dialogs } = await openForm();
    await fill({ name: 'กลุ่ม', qty: '10', date: CLOSING });
    fireEvent.press(field('submit'));
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    dialogs.press('ยกเลิก');
    // Leaves time for a request that should not come; checking at once would pass even if one were
    // on its way.
    await settled();
    expect(checks(backend)).toEqual([]);
    expect(field('quantity').props.value).toBe('10');
  });
});

describe('creating', () => {
  it.each([
    ['CreateGroupBuy', 1],
    ['CreateGroupSell', 2],
  ] as const)('%s checks the quantity, posts the group, then opens "กลุ่มของฉัน" 1000 ms after the notice', async (route, kind) => {
    const { backend, dialogs } = await openForm(route);
    // The loosest form that still passes: a name of blanks and a fractional quantity. Both must
    // reach the back end unchanged, the quantity as text.
    await fill({ name: '   ', qty: '1.5', date: CLOSING });
    // From the confirmation on, jest's clock: the page waits a set time after its notice.
    jest.useFakeTimers();
    await submitAndConfirm(dialogs);
    // Under jest's clock, waitFor moves time on by its interval at each poll. Steps of 1 ms keep
    // the clock close to the moment of the notice; larger ones would eat into the 1000 ms measured
    // below.
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'สร้างกลุ่มเสร็จสิ้น', buttons: ['OK'] }]), { interval: 1 });
    // The check's path ends in product, quantity and kind: for the buying page, product 4, 1.5 and
    // 1.
    expect(checks(backend)).toEqual([`${CHECK}/${PRODUCT[route]}/1.5/${kind}`]);
    expect(creates(backend, route)).toEqual([
      {
        method: 'POST',
        path: CREATE[route],
        body: { session_key: memberStore().session_key, data: { product_id: PRODUCT[route], qty: '1.5', date: '2030-06-30', groupname: '   ' } },
      },
    ]);
    // 990 ms after the notice the page must still be there; 20 ms more makes 1010, past the 1000
    // ms wait.
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(currentRoute()).toBe(route);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(tabs().selected).toBe('GroupMe');
    // The notice was still open: the app went on without it.
    expect(dialogs.open()).toHaveLength(1);
    // Reads the simulated back end's own state, to show that the post made a group with its maker
    // as the first member.
    const created = backend.state.groups.groups.find((g) => g.group_id === 4001);
    expect(created).toMatchObject({ kind, group_name: '   ', groupclosingday: '2030-06-30', members: [{ farmer_id: '1001', demand: '1.5' }] });
    // The tab shows the new group on the kind's page.
    expect(await screen.findByTestId('groups.mine.card.4001')).toHaveTextContent(/ปริมาณของฉัน: 1.5 .*ขนาดกลุ่ม 1 คน/);
  });

  it('writes GroupMePage "1" on the selling page only after the group is created', async () => {
    const { dialogs } = await openForm('CreateGroupSell');
    await fill({ name: 'ข้าว', qty: '10', date: CLOSING });
    await submitAndConfirm(dialogs);
    await waitFor(() => expect(dialogs.open()[0]?.message).toBe('สร้างกลุ่มเสร็จสิ้น'));
    // The store is asynchronous, so the value is polled for. That it is not written earlier is
    // shown by the refused and failed runs below, which find null.
    await waitFor(async () => expect(await DeviceStore.get('GroupMePage')).toBe('1'));
  });

  // Each quantity is one above the limit named in its message, 3000 for buying and 500 for
  // selling. The text shown is the back end's own.
  it.each([
    ['CreateGroupBuy', '3001', 'ปริมาณเกินกว่าที่กำหนด สร้างกลุ่มได้ไม่เกิน 3000'],
    ['CreateGroupSell', '501', 'ปริมาณเกินกว่าที่กำหนด สร้างกลุ่มได้ไม่เกิน 500'],
  ] as const)("%s shows the back end's refusal of %s and creates nothing, the form kept", async (route, qty, message) => {
    const { backend, dialogs } = await openForm(route);
    await fill({ name: 'กลุ่ม', qty, date: CLOSING });
    await submitAndConfirm(dialogs);
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message, buttons: ['OK'] }]));
    dialogs.press('OK');
    // A refused check ends the run before the post, so there is no group to undo and the member
    // can correct the quantity.
    expect(creates(backend, route)).toEqual([]);
    expect(field('quantity').props.value).toBe(qty);
    expect(field('name').props.value).toBe('กลุ่ม');
    expect(await DeviceStore.get('GroupMePage')).toBeNull();
  });

  it('ends without a word when the check gets no answer, the form kept', async () => {
    const { backend, dialogs } = await openForm('CreateGroupSell', [{ path: CHECK, kind: 'network' }]);
    await fill({ name: 'กลุ่ม', qty: '10', date: CLOSING });
    await submitAndConfirm(dialogs);
    // Waits for the check to be sent first, so the silence asserted below comes after the failure
    // and not before the request.
    await waitFor(() => expect(checks(backend)).toHaveLength(1));
    await settled();
    expect(dialogs.open()).toEqual([]);
    expect(creates(backend, 'CreateGroupSell')).toEqual([]);
    expect(field('quantity').props.value).toBe('10');
  });

  // A status of 0 refuses the create, as a number or as text, and the page shows its fixed notice
  // even when the reply brings a message. The other rows turn on whether the group may exist: a
  // 400 means it was not made, while a server failure or a missing answer leaves that open and
  // gets a different notice.
  it.each([
    ['refused with 0', { kind: 'json', body: { status: 0 } }, { title: 'ไม่สามารถสร้างกลุ่มได้', message: 'กรุณาลองใหม่อีกครั้ง', buttons: ['OK'] }],
    ['refused with "0"', { kind: 'json', body: { status: '0', message: 'x' } }, { title: 'ไม่สามารถสร้างกลุ่มได้', message: 'กรุณาลองใหม่อีกครั้ง', buttons: ['OK'] }],
    ['failed unread', { kind: 'fail', status: 400 }, CONNECTION_NOTICE],
    // The group may have been made: the member is sent to look before he makes it again.
    ['failed on the server', { kind: 'fail' }, unknownNotice('groups')],
    ['without an answer', { kind: 'network' }, unknownNotice('groups')],
  ] as const)('a create %s ends the loading view with its notice and keeps the form', async (_what, fault, shown) => {
    // The fault sits on the create's path alone, so the quantity check passes and the run gets as
    // far as the post.
    const { dialogs } = await openForm('CreateGroupSell', [{ path: CREATE.CreateGroupSell, ...fault }]);
    await fill({ name: 'กลุ่ม', qty: '10', date: CLOSING });
    await submitAndConfirm(dialogs);
    await waitFor(() => expect(dialogs.open()).toEqual([shown]));
    // The loading view must go with the notice; if it stayed, the kept form would be out of reach.
    expect(screen.queryByTestId('common.loading')).toBeNull();
    expect(field('quantity').props.value).toBe('10');
    expect(field('date')).toHaveTextContent('30 มิ.ย. 2573');
    dialogs.press(shown.buttons[0]);
    await settled();
    expect(currentRoute()).toBe('CreateGroupSell');
    expect(await DeviceStore.get('GroupMePage')).toBeNull();
  });

  // Just a status of 0 counts as a refusal. A status of 2, or a reply that cannot be parsed,
  // arrives after the back end has answered, so the run goes on as if the group were made.
  it.each([
    ['another status', { kind: 'json', body: { status: 2 } }],
    ['a reply that is not JSON', { kind: 'malformed' }],
  ] as const)('counts a create answered with %s as created', async (_what, fault) => {
    const { dialogs } = await openForm('CreateGroupBuy', [{ path: CREATE.CreateGroupBuy, ...fault }]);
    await fill({ name: 'กลุ่ม', qty: '10', date: CLOSING });
    await submitAndConfirm(dialogs);
    await waitFor(() => expect(dialogs.open()[0]?.message).toBe('สร้างกลุ่มเสร็จสิ้น'));
  });

  it('ignores presses while the check runs, and the loading view covers the page while the group is created', async () => {
    // Two delays of 300 ms open two windows: one while the quantity check runs, for the extra
    // presses, and one while the group is posted, for the loading view.
    const { backend, dialogs } = await openForm('CreateGroupBuy', [
      { path: CHECK, kind: 'delay', ms: 300 },
      { path: CREATE.CreateGroupBuy, kind: 'delay', ms: 300 },
    ]);
    await fill({ name: 'กลุ่ม', qty: '10', date: CLOSING });
    await submitAndConfirm(dialogs);
    // The presses must fall inside the check's delay, so they wait until its request is out.
    await waitFor(() => expect(checks(backend)).toHaveLength(1));
    // The page stays usable while the check runs; the button does nothing.
    fireEvent.press(field('submit'));
    fireEvent.press(field('submit'));
    await waitFor(() => expect(screen.getByTestId('common.loading')).toBeTruthy());
    await waitFor(() => expect(dialogs.open()[0]?.message).toBe('สร้างกลุ่มเสร็จสิ้น'));
    // The history also holds dialogs already closed, so a second confirmation would be counted
    // even if it had gone by now.
    expect(dialogs.history().filter((d) => d.title === 'ยืนยัน')).toHaveLength(1);
    expect(checks(backend)).toHaveLength(1);
    expect(creates(backend, 'CreateGroupBuy')).toHaveLength(1);
  });
});
