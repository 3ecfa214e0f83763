/*
 * Drives the group page through the rendered app against a test back end, and checks what is
 * shown, which requests go out and where navigation ends. Most tests open group 2001 (buying) or
 * 3001 (selling) through shared helpers, which type a quantity and press the dialog's buttons. A
 * test that needs a special answer passes faults, which replace the reply on a given path. The
 * first block covers showing the group and its members, the second the join dialog from quantity
 * check to landing tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceStore } from '#/common/deviceStore';
import { navigationRef, type RootStackParamList } from '#/navigation';
import { memberStore } from '#/test/members';
import { currentRoute, requestsTo, tabs } from '#/test/navigation';
import { type Faults, openOverTabs } from '#/test/renderApp';
import { pathsUnder, writesTo } from '#/test/requests';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';
import { installBackButton } from '#/platform/backAction/testing';
import { CONNECTION_NOTICE, refusedNotice, unknownNotice } from '#/test/writeNotices';

const JOIN = '/api/v1/api/group/list/buy/join';
const CHECK = '/api/v1/api/group/checkproductlimit/join';

type Page = 'BuygroupDetail' | 'SellgroupDetail';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns without waiting for the page to draw, which the tests without a group id or with failing
 * calls need.
 */
const openGroup = (route: Page, params: RootStackParamList[Page], faults: Faults = []) => openOverTabs(route, params, { faults });

/**
 * Opens a group with joining offered and waits for the page's own test id. That id is absent while
 * the loading view shows, so the members have loaded when this returns.
 */
async function openOpenGroup(route: Page = 'BuygroupDetail', faults: Faults = []) {
  const view = await openGroup(route, { group_id: route === 'BuygroupDetail' ? 2001 : 3001, join: true }, faults);
  await screen.findByTestId(`groups.detail.${route}`);
  return view;
}

/**
 * Lists the limit checks sent. Their paths carry group, quantity and kind after `CHECK`, so a test
 * can compare the whole path.
 */
const checks = (backend: Parameters<typeof pathsUnder>[0]) => pathsUnder(backend, CHECK);

function typeQuantity(text: string) {
  fireEvent.changeText(screen.getByTestId('groups.detail.quantity'), text);
}

/**
 * Opens the dialog, types and confirms without waiting for the outcome; each test then waits for
 * the result it expects.
 */
async function joinWith(text: string) {
  fireEvent.press(screen.getByTestId('groups.detail.join'));
  typeQuantity(text);
  fireEvent.press(screen.getByTestId('groups.detail.confirm'));
}

describe('group page', () => {
  it('shows the group as the back end gave it, its members head first, and opens the product and a member', async () => {
    await openOpenGroup();
    expect(screen.getByText('กลุ่มที่ 2001')).toBeTruthy();
    expect(screen.getByText('จำนวนสมาชิก 2 คน')).toBeTruthy();
    // The total agrees with the members below: 1200 from the head and 150 from the second member
    // make 1350.
    expect(screen.getByText('ปริมาณรวม 1350 กก.')).toBeTruthy();
    expect(screen.getByTestId('groups.detail.member.0.name').props.children).toBe('คุณ สมหญิง รักษ์ดิน');
    expect(screen.getByTestId('groups.detail.member.0.demand').props.children).toBe('ปริมาณที่ต้องการ : 1200 กก.');
    expect(within(screen.getByTestId('groups.detail.member.0.head')).getByText(/หัวหน้ากลุ่ม/).props.children).toBe(' หัวหน้ากลุ่ม');
    // The badge goes by position, so the second card must not have one.
    expect(screen.queryByTestId('groups.detail.member.1.head')).toBeNull();

    fireEvent.press(screen.getByTestId('groups.detail.member.1'));
    await waitFor(() => expect(currentRoute()).toBe('memberDetail'));
    // The member page gets its demand and unit from this page as parameters, here the second
    // member's 150.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ farmer_id: '1003', demand: '150', unit: 'กก.' });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('groups.detail.product'));
    await waitFor(() => expect(currentRoute()).toBe('ProductGroupBuy'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '4' });
  });

  // The two routes share one component, so this covers what differs on the selling side: the name
  // prefix and the product page opened.
  it('names members with "ชื่อ " and opens the selling product page on a selling group', async () => {
    await openOpenGroup('SellgroupDetail');
    expect(screen.getByTestId('groups.detail.member.0.name').props.children).toBe('ชื่อ สมหญิง รักษ์ดิน');
    fireEvent.press(screen.getByTestId('groups.detail.product'));
    await waitFor(() => expect(currentRoute()).toBe('ProductGroupSell'));
  });

  // The button needs both `join: true` and `product_active` 1. State 0 or 2 hides it and adds a
  // bar with its own text; the unknown state 5 hides it without a bar.
  it.each([
    ['offered, on sale', { join: true }, [], true, null],
    ['not offered', { join: false }, [], false, null],
    ['offered, closed for sale', { join: true, group_id: 2007 }, [], false, 'สินค้าถูกปิดการขายจากผู้ขาย กรุณาติดต่อผู้ขาย'],
    ['offered, deleted', { join: true }, [{ product_active: 2 }], false, 'สินค้าถูกลบจากผู้ขาย กรุณาติดต่อผู้ขาย'],
    ['offered, an unknown state', { join: true }, [{ product_active: 5 }], false, null],
  ])('joining %s: the button and the red bar', async (_what, params, detail, button, bar) => {
    // An empty `detail` makes no fault, so the back end's own group is shown. One entry replaces
    // the group reply with a body in the given state.
    const faults: Faults = detail.map((fields) => ({
      path: '/api/v1/api/group/list/2001/buy',
      kind: 'json',
      body: [{ group_id: 2001, Group_total: 2, DemandTotal: 1350, product_id: 4, product_name: 'กะหล่ำปลี', product_unit: 'กก.', ...fields }],
      times: 1,
    }));
    await openGroup('BuygroupDetail', { group_id: 2001, ...params }, faults);
    await screen.findByTestId('groups.detail.BuygroupDetail');
    // The page can appear once the members are in, before the group has answered. Without this
    // wait, a missing button or bar could simply mean that the header is still empty.
    await waitFor(() => expect(screen.getByText(/^กลุ่มที่ /)).toBeTruthy());
    expect(screen.queryByTestId('groups.detail.join') !== null).toBe(button);
    // Reads the text inside the bar's `Text` element, or null when there is no bar, so one
    // comparison covers both cases.
    expect(screen.queryByTestId('groups.detail.closed')?.props.children.props.children ?? null).toBe(bar);
  });

  it('sends nothing and keeps its loading view when opened without a group id', async () => {
    const view = await openGroup('BuygroupDetail', {});
    await waitFor(() => expect(currentRoute()).toBe('BuygroupDetail'));
    // Gives late requests time to go out; the empty list below would prove little if it were read
    // at once.
    await settled();
    expect(screen.getByTestId('common.loading')).toBeTruthy();
    expect(pathsUnder(view.backend, '/api/v1/api/group')).toEqual([]);
  });

  it('shows an empty header without the join button when the group call fails', async () => {
    // The group call goes first; its members answer.
    await openGroup('BuygroupDetail', { group_id: 2001, join: true }, [{ path: '/api/v1/api/group/list/2001/buy', kind: 'fail', times: 1 }]);
    // The second member's card shows that the list is drawn although the group call failed.
    await screen.findByTestId('groups.detail.member.1');
    expect(screen.queryByText(/^กลุ่มที่ /)).toBeNull();
    expect(screen.queryByTestId('groups.detail.join')).toBeNull();
  });

  it('tells a failed member call in place of its loading view, without a dialog', async () => {
    const view = await openGroup('BuygroupDetail', { group_id: 2001, join: true }, [{ path: '/api/v1/api/group/list/2001/buy/customer', kind: 'fail' }]);
    // Waits until the call has gone out, so that the checks below judge its failure and not the
    // time before it.
    await waitFor(() => expect(requestsTo(view.backend, '/api/v1/api/group/list/2001/buy/customer')).toHaveLength(1));
    await settled();
    expectLoadFailed();
    expect(view.dialogs.history()).toEqual([]);
  });
});

describe('join dialog', () => {
  it('takes only decimal text up to the page\'s length and keeps the quantity after "ยกเลิก"', async () => {
    await openOpenGroup();
    fireEvent.press(screen.getByTestId('groups.detail.join'));
    expect(screen.getByText('จำนวนที่ต้องการซื้อ')).toBeTruthy();
    expect(screen.getByTestId('groups.detail.quantity').props.maxLength).toBe(7);
    // The first text is taken; `12.5a` and `-1` are each dropped whole, so the field still holds
    // `12.5` and not a trimmed form of them.
    typeQuantity('12.5');
    typeQuantity('12.5a');
    typeQuantity('-1');
    expect(screen.getByTestId('groups.detail.quantity').props.value).toBe('12.5');
    fireEvent.press(screen.getByTestId('groups.detail.cancel'));
    expect(screen.queryByTestId('groups.detail.joinDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('groups.detail.join'));
    // The quantity belongs to the page, not to the dialog, so a new dialog starts with the old
    // text.
    expect(screen.getByTestId('groups.detail.quantity').props.value).toBe('12.5');
  });

  it('closes on the phone\'s back button as "ยกเลิก" does, the page and the quantity kept', async () => {
    const back = installBackButton();
    await openOpenGroup();
    fireEvent.press(screen.getByTestId('groups.detail.join'));
    typeQuantity('12');
    // `true` means that the press was handled, so it closes the dialog and doesn't leave the page.
    expect(back.press()).toBe(true);
    expect(screen.queryByTestId('groups.detail.joinDialog')).toBeNull();
    expect(currentRoute()).toBe('BuygroupDetail');
    fireEvent.press(screen.getByTestId('groups.detail.join'));
    expect(screen.getByTestId('groups.detail.quantity').props.value).toBe('12');
  });

  it('describes the selling quantity with its unit and takes four characters', async () => {
    await openOpenGroup('SellgroupDetail');
    fireEvent.press(screen.getByTestId('groups.detail.join'));
    expect(screen.getByText('จำนวนที่ต้องการขาย (กก.)')).toBeTruthy();
    // The selling limit differs from the buying one, which is 7.
    expect(screen.getByTestId('groups.detail.quantity').props.maxLength).toBe(4);
  });

  // Covers empty text, zeros, a value below one and an unfinished decimal. Decimals as such are
  // allowed: a later test joins with `1.5`.
  it.each([[''], ['0'], ['00'], ['0.5'], ['1.']])('refuses %j before asking the back end', async (text) => {
    const { backend, dialogs } = await openOpenGroup();
    await joinWith(text);
    await waitFor(() => expect(dialogs.open()).toHaveLength(1));
    await settled();
    expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'กรอกข้อมูลให้ถูกต้อง', buttons: ['OK'] }]);
    // The refusal is local: not even the limit check has been sent.
    expect(checks(backend)).toEqual([]);
    dialogs.press('OK');
    // The join dialog stays under the notice, so the quantity can be corrected on the spot.
    expect(screen.getByTestId('groups.detail.joinDialog')).toBeTruthy();
  });

  // The refusing status comes once as the number 0 and once as the string `2`. A reply without a
  // message gives a notice with empty text. The last part of the path is the group kind, 1 for
  // buying and 2 for selling.
  it.each([
    ['BuygroupDetail', 'its message', { status: 0, message: 'เกินโควตา' }, 'เกินโควตา', `${CHECK}/2001/10/1`],
    ['SellgroupDetail', 'no message', { status: '2' }, '', `${CHECK}/3001/10/2`],
  ] as const)('%s shows a refused check with %s and keeps the dialog and its quantity', async (route, _what, answer, message, path) => {
    const { backend, dialogs } = await openOpenGroup(route, [{ path: CHECK, kind: 'json', body: answer }]);
    await joinWith('10');
    await waitFor(() => expect(dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message, buttons: ['OK'] }]));
    dialogs.press('OK');
    expect(screen.getByTestId('groups.detail.quantity').props.value).toBe('10');
    expect(checks(backend)).toEqual([path]);
    // A refused check must stop the flow before the join itself is sent.
    expect(requestsTo(backend, JOIN)).toEqual([]);
  });

  // A check that gets no answer counts as not passed: no join goes out, no dialog appears, and the
  // join dialog stays open for another try.
  it.each([['BuygroupDetail'], ['SellgroupDetail']] as const)('%s ends silently when the check fails', async (route) => {
    const { backend, dialogs } = await openOpenGroup(route, [{ path: CHECK, kind: 'network' }]);
    await joinWith('10');
    await waitFor(() => expect(checks(backend)).toHaveLength(1));
    await settled();
    expect(dialogs.history()).toEqual([]);
    expect(screen.getByTestId('groups.detail.joinDialog')).toBeTruthy();
    expect(requestsTo(backend, JOIN)).toEqual([]);
  });

  it("shows the back end's own refusal of a quantity over the group's limit", async () => {
    const { backend, dialogs } = await openOpenGroup();
    await joinWith('651');
    // 651 is one more than the 650 that the group can still take, so this is the smallest whole
    // quantity refused.
    await waitFor(() => expect(dialogs.open()[0]?.message).toBe('ปริมาณเกินกว่าที่กลุ่มรับได้ รับเพิ่มได้อีกไม่เกิน 650 กก.'));
    expect(checks(backend)).toEqual([`${CHECK}/2001/651/1`]);
  });

  it('joins once however often "ยืนยัน" is pressed, and lands on the tab "กลุ่มของฉัน" with the success toast', async () => {
    // The check answers with the string `1`, so this also shows that a textual status passes.
    const { backend } = await openOpenGroup('BuygroupDetail', [{ path: CHECK, kind: 'json', body: { status: '1' } }]);
    await joinWith('1.5');
    // A second press right after the one in `joinWith`, while the first run is still going.
    fireEvent.press(screen.getByTestId('groups.detail.confirm'));
    await waitFor(() => expect(tabs().selected).toBe('GroupMe'));
    expect(await screen.findByTestId('common.toast.success')).toHaveTextContent('ทำรายการเสร็จสิ้นตกลง');
    // Comparing the whole list proves that the second press sent nothing. The group id goes out as
    // text although the route was opened with the number 2001.
    expect(requestsTo(backend, JOIN)).toEqual([
      { method: 'POST', path: JOIN, body: { group_id: '2001', demand: '1.5', session_key: memberStore().session_key } },
    ]);
    expect(checks(backend)).toEqual([`${CHECK}/2001/1.5/1`]);
    // The buying page must not set the flag, or the tab would open on its selling side.
    expect(await DeviceStore.get('GroupMePage')).toBeNull();
    // The group had two members, so three means that the join was stored exactly once.
    expect(backend.state.groups.groups.find((g) => g.group_id === 2001)?.members).toHaveLength(3);
  });

  it('opens the tab on its selling page after a join from the selling page', async () => {
    const { backend } = await openOpenGroup('SellgroupDetail');
    await joinWith('10');
    await waitFor(() => expect(tabs().selected).toBe('GroupMe'));
    // The tab takes the flag up on its focus and shows the selling page.
    await waitFor(() => expect(currentRoute()).toBe('MyGroupSell'));
    // The page stored the flag before opening the tab; null here means that it has been used up
    // and won't affect a later visit.
    await waitFor(async () => expect(await DeviceStore.get('GroupMePage')).toBeNull());
    expect(checks(backend)).toEqual([`${CHECK}/3001/10/2`]);
  });

  it('stays on the page with a warning toast when he already is a member, the quantity kept', async () => {
    // Status 0 from the join call means already a member, which is no error: it ends in a toast,
    // not in a dialog.
    await openOpenGroup('BuygroupDetail', [{ path: JOIN, kind: 'json', body: { status: 0 } }]);
    await joinWith('10');
    expect(await screen.findByTestId('common.toast.warning')).toHaveTextContent('คุณอยู่ในกลุ่มแล้วตกลง');
    expect(currentRoute()).toBe('BuygroupDetail');
    // The dialog is closed before the join is sent, so it is gone here, unlike after a refused
    // check.
    expect(screen.queryByTestId('groups.detail.joinDialog')).toBeNull();
    fireEvent.press(screen.getByTestId('groups.detail.join'));
    expect(screen.getByTestId('groups.detail.quantity').props.value).toBe('10');
  });

  // Both answers leave the outcome known, so the notice differs from the one for an unknown
  // outcome in the next test.
  it.each([
    ['another status', { path: JOIN, kind: 'json', body: { status: 5 } }, refusedNotice()],
    ['an error status answered unread', { path: JOIN, kind: 'fail', status: 400 }, CONNECTION_NOTICE],
  ] as const)('ends the loading view and tells %s', async (_what, fault, told) => {
    const { dialogs } = await openOpenGroup('BuygroupDetail', [fault]);
    await joinWith('10');
    await waitFor(() => expect(dialogs.open()).toEqual([told]));
    expect(screen.getByTestId('groups.detail.BuygroupDetail')).toBeTruthy();
    // The loading view replaces the whole page during sending, so it has to end for the page to be
    // usable again.
    expect(screen.queryByTestId('common.loading')).toBeNull();
    expect(currentRoute()).toBe('BuygroupDetail');
  });

  // In these three cases the join may have reached the back end, so the page can't call it failed.
  // `times: 1` limits the fault to a single request.
  it.each([
    ['a failed request', { kind: 'fail' as const }],
    ['a dropped connection', { kind: 'network' as const }],
    ['a reply that cannot be read', { kind: 'malformed' as const }],
  ])('on %s says that the outcome is unknown, points to my groups and shows the members again', async (_what, fault) => {
    const { backend, dialogs } = await openOpenGroup('BuygroupDetail', [{ path: JOIN, ...fault, times: 1 }]);
    const membersPath = '/api/v1/api/group/list/2001/buy/customer';
    expect(requestsTo(backend, membersPath)).toHaveLength(1);
    await joinWith('10');
    await waitFor(() => expect(dialogs.open()).toEqual([unknownNotice('groups')]));
    // One read from opening the page and one from the reload after the unknown outcome make two.
    await waitFor(() => expect(requestsTo(backend, membersPath)).toHaveLength(2));
    expect(requestsTo(backend, '/api/v1/api/group/list/2001/buy')).toHaveLength(2);
    // An unknown outcome must not be sent again by itself, since the first request may have joined
    // the group.
    expect(writesTo(backend, JOIN)).toHaveLength(1);
    expect(currentRoute()).toBe('BuygroupDetail');
  });
});
