/*
 * Runs the tab of the member's own groups inside the whole rendered app, checking the cards
 * together with the requests they cause. openTab starts at Home, adds the faults and then opens
 * the tab; further helpers find a card by group id, type into its dialogs or leave the tab and
 * return. Tests often change the back end's state directly and then use a focus or a pull-down to
 * see which of the two brings the change to the screen. Those that open the calculation's sheet
 * move onto jest's clock, and the shared clean-up puts the real one back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceStore } from '#/common/deviceStore';
import { navigationRef } from '#/navigation';
import { installDatePickerDouble } from '#/platform/datePicker/testing';
import { memberStore, prasert, somchai } from '#/test/members';
import { currentRoute, requestsTo } from '#/test/navigation';
import { type Faults, readStore, renderApp, type StoreContents } from '#/test/renderApp';
import { pathsUnder } from '#/test/requests';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';
import { installBackButton } from '#/platform/backAction/testing';
import { refusedNotice } from '#/test/writeNotices';

const API = '/api/v1/api/group';
const ME_BUY = `${API}/me/buy`;
const ME_SELL = `${API}/me/sell`;
/**
 * The body the member's own requests are expected to carry.
 */
const SESSION = { session_key: somchai.session_key };

type View = Awaited<ReturnType<typeof renderApp>>;

async function openTab(store: StoreContents = memberStore(), faults: Faults = []): Promise<View> {
  const view = await renderApp({ store, route: 'Home' });
  const tab = await screen.findByTestId('frame.tab.GroupMe');
  // Faults are added once Home is up and before the tab is pressed, so that start-up requests
  // cannot use them up and a `times` count begins with the tab.
  for (const fault of faults) view.backend.addFault(fault);
  fireEvent.press(tab);
  await screen.findByTestId('groups.mine');
  return view;
}

/**
 * cardOf and inCard throw at once if the card is absent, while shown waits for it. They look the
 * card up anew on each call, so a card that was drawn again is not read through an old element.
 */
const cardOf = (id: string) => screen.getByTestId(`groups.mine.card.${id}`);
const inCard = (id: string) => within(cardOf(id));
const shown = (id: string) => screen.findByTestId(`groups.mine.card.${id}`);

/** Leaves the tab for the menu and comes back: a focus of the tab. */
async function awayAndBack() {
  fireEvent.press(screen.getByTestId('frame.tab.Menu'));
  // The menu must really be current before the way back, or the second press would not count as a
  // new focus.
  await waitFor(() => expect(currentRoute()).toBe('Menu'));
  fireEvent.press(screen.getByTestId('frame.tab.GroupMe'));
}

/** Opens one of the card's dialogs and types an amount. */
async function typeAmount(id: string, dialog: 'increase' | 'reduce', amount: string) {
  fireEvent.press(inCard(id).getByTestId(`groups.mine.card.${id}.${dialog}`));
  // Replaces the field's whole text in one change, so '700' is judged as one entry and not digit
  // by digit.
  fireEvent.changeText(await screen.findByTestId(`groups.mine.dialog.${dialog}.amount`), amount);
}

const amountField = (dialog: 'increase' | 'reduce') => screen.getByTestId(`groups.mine.dialog.${dialog}.amount`);
/**
 * Only presses; what follows runs asynchronously and each test waits for its own sign of it.
 */
const confirmDialog = (dialog: string) => fireEvent.press(screen.getByTestId(`groups.mine.dialog.${dialog}.confirm`));
const dialogOpen = (dialog: string) => screen.queryByTestId(`groups.mine.dialog.${dialog}`) !== null;

/** Presses a notice's button and lets the action that showed it finish: nothing on screen tells. */
async function settle(press: () => void) {
  press();
  await settled();
}

// The action sheet takes no press while it slides in, and gives its choice only once it has slid
// out (225 ms in, 195 ms out). From its opening on, the test runs on jest's clock: each move lets
// a slide's time pass, with the replies and the work they start.
const SLIDE_MS = 400;

/** Opens the calculation's sheet on a head's card, on jest's clock. */
async function openSheet(id: string) {
  // Found on the real clock, because the button appears only after the card's limit check has been
  // answered. The fake clock must be in place before the press, since the slide starts with it.
  const button = await within(await shown(id)).findByText('คำนวณราคา');
  jest.useFakeTimers();
  fireEvent.press(button);
  expect(screen.getByText('เลือกการคำนวน')).toBeTruthy();
}

/**
 * The async form also lets promises settle between timers, which the replies need.
 */
const sheetMoves = () => act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));

// Runs after failed tests too. A fake clock left on would carry over into the next test's waits.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tab', () => {
  it("lists the member's buying groups and, on the other page, his selling groups, each card with what it offers", async () => {
    const view = await openTab();
    await shown('2002');
    const head = inCard('2002');
    for (const line of ['กลุ่ม 2002', 'วันที่ปิดรับ 31 พ.ค. 2573', 'ชื่อกลุ่ม: กะหล่ำปลีเชียงใหม่', 'สินค้า: กะหล่ำปลี', 'ปริมาณรวม: 550 กก.', 'ปริมาณของฉัน: 300 กก.', 'ขนาดกลุ่ม 2 คน']) {
      expect(head.getByText(line)).toBeTruthy();
    }
    // Waited for, unlike the lines above: the button depends on the limit check, which is answered
    // after the card is drawn.
    expect(await head.findByText('คำนวณราคา')).toBeTruthy();
    expect(head.getByText('ขยายเวลา')).toBeTruthy();
    expect(inCard('2003').getByText('ปริมาณของฉัน: 80 กก.')).toBeTruthy();
    // Mapped to booleans so that a failure shows which of the three buttons is missing.
    expect(['เพิ่มปริมาณ', 'ลดปริมาณ', 'ออกกลุ่ม'].map((b) => inCard('2003').queryByText(b) !== null)).toEqual([true, true, true]);

    fireEvent.press(screen.getByTestId('groups.mine.tab.sell'));
    await shown('3004');
    // The total of 3002 is 70, for which the check says no; the card then explains this where the
    // button would be.
    await waitFor(() => expect(inCard('3002').getByText('ไม่สามารถคำนวนได้เนื่องจากยังไม่ถึงปริมาณที่กำหนด')).toBeTruthy());
    expect(inCard('3002').queryByText('คำนวณราคา')).not.toBeOnTheScreen();
    // A group whose calculation is running shows its stage.
    expect(inCard('3003').getByTestId('groups.mine.card.3003.stage')).toHaveTextContent('กำลังคำนวณความเสถียร');
    expect(inCard('3004').getByText('ผลส่วนแบ่ง')).toBeTruthy();
    expect(inCard('3004').queryByText('เพิ่มปริมาณ')).not.toBeOnTheScreen();

    // The tab's own two requests, one after the other, then each list's.
    const mine = view.backend.requests.filter((r) => r.path === ME_BUY || r.path === ME_SELL);
    expect(mine.slice(0, 2)).toEqual([
      { method: 'POST', path: ME_BUY, body: SESSION },
      { method: 'POST', path: ME_SELL, body: SESSION },
    ]);
    // Two each: one from the tab itself and one from the list's own load. In the limit paths
    // below, 2002/550/1 reads as the group, its total, and 1 for a buying or 2 for a selling
    // group; they are sorted because the cards' requests have no fixed order.
    expect([requestsTo(view.backend, ME_BUY).length, requestsTo(view.backend, ME_SELL).length]).toEqual([2, 2]);
    // Every card asks once whether its total allows a calculation.
    await waitFor(() =>
      expect(pathsUnder(view.backend, `${API}/checkproductlimit/calculate/`).sort()).toEqual(
        ['2002/550/1', '2003/380/1', '3002/70/2', '3003/220/2', '3004/1200/2'].map((p) => `${API}/checkproductlimit/calculate/${p}`),
      ),
    );
  });

  it.each([
    ['stored before the tab first opens', true],
    ['set while the tab stays mounted', false],
  ])('opens the selling page for a GroupMePage flag %s, and removes the flag', async (_when, beforeOpening) => {
    const store = beforeOpening ? { ...memberStore(), GroupMePage: '1' } : memberStore();
    await openTab(store);
    if (!beforeOpening) {
      // Without a flag the tab opens on the buying page, which proves that the later move comes
      // from the flag.
      await waitFor(() => expect(currentRoute()).toBe('MyGroupBuy'));
      await DeviceStore.set('GroupMePage', '1');
      // The tab is already mounted, so it needs a focus to notice the flag.
      await awayAndBack();
    }
    await waitFor(() => expect(currentRoute()).toBe('MyGroupSell'));
    await waitFor(async () => expect((await readStore()).GroupMePage).toBeUndefined());
    // The flag is gone by now, so this focus must leave the page as it was and not fall back to
    // buying.
    await awayAndBack();
    await waitFor(() => expect(currentRoute()).toBe('MyGroupSell'));
  });

  it('keeps the cards it has on a focus, follows the reply in which cards there are, and renews them all on a pull-down', async () => {
    const view = await openTab();
    await shown('2003');
    // Adds 20 to his 80, and so to the group's 380. The card now holds figures of its own, which
    // the focus below must not disturb.
    await typeAmount('2003', 'increase', '20');
    confirmDialog('increase');
    await waitFor(() => expect(inCard('2003').getByText('ปริมาณของฉัน: 100 กก.')).toBeTruthy());

    // Behind the card's back: another member joins, and Somchai is no longer in 2002.
    const groups = view.backend.state.groups.groups;
    // The back end now counts 450 for 2003 (380 + 20 + 50) and three members, which the card does
    // not know yet.
    groups.find((g) => g.group_id === 2003)?.members.push({ farmer_id: prasert.farmer_id, demand: '50' });
    const g2002 = groups.find((g) => g.group_id === 2002);
    if (g2002) g2002.members = g2002.members.filter((m) => m.farmer_id !== somchai.farmer_id);
    // Counted before the focus, so that exactly one further load can be expected of it.
    const loads = requestsTo(view.backend, ME_BUY).length;
    await awayAndBack();
    await waitFor(() => expect(screen.queryByTestId('groups.mine.card.2002')).not.toBeOnTheScreen());
    expect(requestsTo(view.backend, ME_BUY).length).toBe(loads + 1);
    // Still 400 and two members, although the reply said 450 and three: a focus only decides which
    // cards there are, not what an existing one shows.
    expect(inCard('2003').getByText('ปริมาณรวม: 400 กก.')).toBeTruthy();
    expect(inCard('2003').getByText('ขนาดกลุ่ม 2 คน')).toBeTruthy();

    // The pull-down makes the cards anew, and now the back end's figures replace the kept ones.
    fireEvent(screen.getByTestId('groups.mine.buy'), 'refresh');
    await waitFor(() => expect(inCard('2003').getByText('ปริมาณรวม: 450 กก.')).toBeTruthy());
    expect(inCard('2003').getByText('ขนาดกลุ่ม 3 คน')).toBeTruthy();
  });

  it('shows the empty text of a list without groups, and the groups a later focus brings', async () => {
    const view = await openTab(memberStore(prasert));
    fireEvent.press(screen.getByTestId('groups.mine.tab.sell'));
    expect(await screen.findByText('ไม่มีกลุ่มขาย')).toBeTruthy();
    // Puts him into a selling group behind the app's back, so the next focus has something to
    // bring.
    view.backend.state.groups.groups.find((g) => g.group_id === 3001)?.members.push({ farmer_id: prasert.farmer_id, demand: '40' });
    await awayAndBack();
    expect(await shown('3001')).toBeTruthy();
    expect(screen.queryByText('ไม่มีกลุ่มขาย')).not.toBeOnTheScreen();
  });

  it("is not held up by its own two requests failing, and a list whose first load failed says so and loads at the next focus", async () => {
    // The two buying faults are spent on the tab's own request and on the buying list's first
    // load. The single selling fault is spent on the tab's own request, so the selling list loads
    // normally.
    await openTab(memberStore(), [
      { path: ME_BUY, kind: 'fail', times: 2 },
      { path: ME_SELL, kind: 'network', times: 1 },
    ]);
    fireEvent.press(screen.getByTestId('groups.mine.tab.sell'));
    expect(await shown('3004')).toBeTruthy();
    fireEvent.press(screen.getByTestId('groups.mine.tab.buy'));
    expect(await screen.findByTestId('common.loadFailed')).toBeTruthy();
    expectLoadFailed();
    // Both faults are used up, so this focus repeats the load and succeeds.
    await awayAndBack();
    expect(await shown('2002')).toBeTruthy();
  });

  it("opens the group's page from the card, and the share results of a closed group", async () => {
    await openTab();
    fireEvent.press(within(await shown('2003')).getByTestId('groups.mine.card.2003.open'));
    await waitFor(() => expect(currentRoute()).toBe('BuygroupDetail'));
    // He is in the group already, hence `join` is false. The id travels as a string.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ group_id: '2003', join: false });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('groups.mine.tab.sell'));
    fireEvent.press(within(await shown('3004')).getByText('ผลส่วนแบ่ง'));
    await waitFor(() => expect(currentRoute()).toBe('ShareresultsSell'));
    // The results page gets what it needs through these parameters, numbers as strings: the total
    // of 1200 goes as '1200'.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      group_id: '3004',
      farmer_id: somchai.farmer_id,
      product_unit: 'กก.',
      product_name: 'กะหล่ำปลี',
      demand_total: '1200',
    });
  });
});

describe("a member's card", () => {
  it("refuses an increase over the group's limit with the back end's message, then takes one within it at once", async () => {
    const view = await openTab();
    await shown('2003');
    // He holds 80 of the group's 380, and the message allows 620 more, so the group takes 1000 at
    // most. An increase of 700 would bring it to 1080.
    await typeAmount('2003', 'increase', '700');
    expect(screen.getByText('เดิม 80 กก.')).toBeTruthy();
    confirmDialog('increase');
    await waitFor(() =>
      expect(view.dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'ปริมาณเกินกว่าที่กลุ่มรับได้ รับเพิ่มได้อีกไม่เกิน 620 กก.', buttons: ['OK'] }]),
    );
    // Lets the refused action end before the next confirmation; a press is ignored while an action
    // is still running.
    await settle(() => view.dialogs.press('OK'));
    // A refused amount stays in the field for correction, and the increase itself was never
    // requested.
    expect(amountField('increase').props.value).toBe('700');
    expect(pathsUnder(view.backend, `${API}/increase/`)).toEqual([]);

    fireEvent.changeText(amountField('increase'), '20');
    confirmDialog('increase');
    // Success closes the dialog, and the card adds the amount itself: 380 + 20 = 400 and 80 + 20 =
    // 100.
    await waitFor(() => expect(dialogOpen('increase')).toBe(false));
    const card = inCard('2003');
    // getByText throws when a line is missing, so the two calls are the real check and the length
    // adds nothing to it.
    expect([card.getByText('ปริมาณรวม: 400 กก.'), card.getByText('ปริมาณของฉัน: 100 กก.')]).toHaveLength(2);
    // The check gets the new own quantity; the increase the amount as typed.
    expect(pathsUnder(view.backend, `${API}/checkproductlimit/join/`)).toEqual([`${API}/checkproductlimit/join/2003/780/1`, `${API}/checkproductlimit/join/2003/100/1`]);
    // The amount and the group stand in the path; the body only says who asks.
    expect(requestsTo(view.backend, `${API}/increase/20/2003`)).toEqual([{ method: 'POST', path: `${API}/increase/20/2003`, body: SESSION }]);
  });

  it('refuses a typed change that is no amount with "ใส่ตัวเลขเท่านั้น" and keeps the field as it was', async () => {
    const view = await openTab();
    await shown('2003');
    // A lone zero is turned down while typing, before any confirmation.
    await typeAmount('2003', 'increase', '0');
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ใส่ตัวเลขเท่านั้น', message: undefined, buttons: ['OK'] }]));
    view.dialogs.press('OK');
    // The field was empty before the zero, so it goes back to empty.
    expect(amountField('increase').props.value).toBe('');
    fireEvent.changeText(amountField('increase'), '1');
    fireEvent.changeText(amountField('increase'), '10');
    // Each change is judged by its full new text. '10-' is refused as a whole, and the last
    // accepted text, '10', remains.
    fireEvent.changeText(amountField('increase'), '10-');
    expect(amountField('increase').props.value).toBe('10');
  });

  it.each([['a letter', '1a'], ['a blank', '1 ']])('refuses %s with "ใส่ตัวเลขเท่านั้น" too', async (_what, typed) => {
    const view = await openTab();
    await shown('2003');
    // An accepted '1' comes first, so that a kept value can be told from a cleared field.
    await typeAmount('2003', 'increase', '1');
    fireEvent.changeText(amountField('increase'), typed);
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'ใส่ตัวเลขเท่านั้น', message: undefined, buttons: ['OK'] }]));
    expect(amountField('increase').props.value).toBe('1');
  });

  // The increase is recognised by its limit check, which carries the new own quantity: 80 +
  // 1234567 = 1234647. A reduction has no such check, so its own path shows the amount.
  it.each([
    ['increase', `${API}/checkproductlimit/join/2003/1234647/1`],
    ['reduce', `${API}/reduce/1234567/2003`],
  ] as const)('takes no %s amount longer than a buying group holds: what is sent is the longest it took', async (dialog, first) => {
    const view = await openTab();
    await shown('2003');
    await typeAmount('2003', dialog, '1234567');
    expect(amountField(dialog).props.maxLength).toBe(7);
    // The test's change event goes straight to the handler, past the native length limit, so this
    // shows that the handler itself refuses longer text.
    fireEvent.changeText(amountField(dialog), '12345678');
    fireEvent.changeText(amountField(dialog), '123456789012345678901234567890');
    expect(amountField(dialog).props.value).toBe('1234567');
    confirmDialog(dialog);
    await waitFor(() => expect(requestsTo(view.backend, first)).toHaveLength(1));
  });

  // The entries with a point can be typed without a notice and are refused only on confirmation,
  // as an empty field is.
  it.each([
    ['increase', ''],
    ['increase', '5.'],
    ['reduce', ''],
    ['reduce', '.5'],
  ] as const)('%s with %p: "กรอกข้อมูลให้ถูกต้อง" and nothing sent', async (dialog, amount) => {
    const view = await openTab();
    await shown('2003');
    await typeAmount('2003', dialog, amount);
    confirmDialog(dialog);
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'กรอกข้อมูลให้ถูกต้อง', message: undefined, buttons: ['OK'] }]));
    // Gives a request sent by mistake time to reach the back end; checked at once, the empty
    // record would prove little.
    await settled();
    expect(['increase', 'reduce', 'checkproductlimit/join'].flatMap((call) => pathsUnder(view.backend, `${API}/${call}/`))).toEqual([]);
    // The dialog stays, so the amount can be put right.
    expect(dialogOpen(dialog)).toBe(true);
  });

  it('says "จำนวนมากกว่าที่มีอยู่" for a reduction past what he holds, and takes one within it without a limit check', async () => {
    const view = await openTab();
    await shown('2003');
    // More than the 80 he holds. The app sends it all the same, and the refusal comes back as this
    // notice.
    await typeAmount('2003', 'reduce', '500');
    confirmDialog('reduce');
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'จำนวนมากกว่าที่มีอยู่', message: undefined, buttons: ['OK'] }]));
    await settle(() => view.dialogs.press('OK'));
    // Here the refused amount is cleared, unlike that of a refused increase.
    expect(amountField('reduce').props.value).toBe('');
    expect(dialogOpen('reduce')).toBe(true);

    fireEvent.changeText(amountField('reduce'), '30');
    confirmDialog('reduce');
    // The card subtracts the amount itself: 80 - 30 = 50 for him and 380 - 30 = 350 for the group.
    await waitFor(() => expect(inCard('2003').getByText('ปริมาณของฉัน: 50 กก.')).toBeTruthy());
    expect(inCard('2003').getByText('ปริมาณรวม: 350 กก.')).toBeTruthy();
    expect(dialogOpen('reduce')).toBe(false);
    // Both attempts reached the back end, the refused one included.
    expect(pathsUnder(view.backend, `${API}/reduce/`)).toEqual([`${API}/reduce/500/2003`, `${API}/reduce/30/2003`]);
    expect(pathsUnder(view.backend, `${API}/checkproductlimit/join/`)).toEqual([]);
  });

  it("closes a dialog on the system's back action as its \"ยกเลิก\" does, the amount cleared", async () => {
    const back = installBackButton();
    await openTab();
    await shown('2003');
    await typeAmount('2003', 'reduce', '5');
    // True means that the dialog handled the back action; the route checked below shows that the
    // page was not left as well.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(dialogOpen('reduce')).toBe(false));
    expect(currentRoute()).toBe('MyGroupBuy');
    // Opened again to show that the amount did not survive the closing.
    fireEvent.press(inCard('2003').getByText('ลดปริมาณ'));
    expect(amountField('reduce').props.value).toBe('');
  });

  it('sends one increase however often "ยืนยัน" is pressed while it runs', async () => {
    // The delay keeps the increase running long enough for the further presses to fall into it.
    const view = await openTab(memberStore(), [{ path: `${API}/increase`, kind: 'delay', ms: 300 }]);
    await shown('2003');
    await typeAmount('2003', 'increase', '20');
    confirmDialog('increase');
    // The first request must be on its way before the extra presses, or they would meet the dialog
    // during its limit check instead.
    await waitFor(() => expect(pathsUnder(view.backend, `${API}/increase/`)).toHaveLength(1));
    confirmDialog('increase');
    confirmDialog('increase');
    await waitFor(() => expect(dialogOpen('increase')).toBe(false));
    // Counted after the dialog has closed, when the one action is over.
    expect(pathsUnder(view.backend, `${API}/increase/`)).toHaveLength(1);
  });

  it('goes once he has left the group; the back end no longer lists him', async () => {
    const view = await openTab();
    fireEvent.press(within(await shown('2003')).getByText('ออกกลุ่ม'));
    expect(within(screen.getByTestId('groups.mine.dialog.exit')).getByText('กลุ่ม 2003')).toBeTruthy();
    confirmDialog('exit');
    await waitFor(() => expect(requestsTo(view.backend, `${API}/exitGroup/2003`)).toHaveLength(1));
    // The loading view has to go first; while it shows, a missing card would not prove that the
    // card is gone for good.
    await waitFor(() => expect(screen.queryByTestId('common.loading')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('groups.mine.card.2003')).not.toBeOnTheScreen();
    expect(requestsTo(view.backend, `${API}/exitGroup/2003`)).toEqual([{ method: 'POST', path: `${API}/exitGroup/2003`, body: SESSION }]);
    // Only the other member is left in the back end's group.
    expect(view.backend.state.groups.groups.find((g) => g.group_id === 2003)?.members.map((m) => m.farmer_id)).toEqual(['1002']);
    expect(dialogOpen('exit')).toBe(false);
  });

  // A failed call shows the connection notice, while an answer with an unexpected status shows
  // none; in both cases the card must return and the dialog close.
  it.each([
    ['fails', { kind: 'fail' }, [{ title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['OK'] }]],
    ['is answered with another status', { kind: 'json', body: { status: 'error' } }, []],
  ] as const)('shows the card again when the exit %s', async (_what, fault, notices) => {
    const view = await openTab(memberStore(), [{ path: `${API}/exitGroup`, ...fault }]);
    fireEvent.press(within(await shown('2003')).getByText('ออกกลุ่ม'));
    confirmDialog('exit');
    // Seeing the button again means that the loading view has given way to the card.
    await waitFor(() => expect(inCard('2003').getByText('ออกกลุ่ม')).toBeTruthy());
    await waitFor(() => expect(view.dialogs.history()).toEqual(notices));
    expect(dialogOpen('exit')).toBe(false);
  });
});

describe("the head's card", () => {
  it('asks for a date, then extends the group to the day picked and keeps showing its old closing day', async () => {
    // The double answers each opening of the picker with this day. Months count from 0 in `Date`,
    // so 5 is June.
    const picker = installDatePickerDouble(new Date(2030, 5, 30));
    const view = await openTab();
    fireEvent.press(within(await shown('2002')).getByText('ขยายเวลา'));
    // Confirmed before a day is picked, which must give a notice and send nothing.
    confirmDialog('extend');
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'กรอกข้อมูลให้ถูกต้อง', buttons: ['OK'] }]));
    view.dialogs.press('OK');
    expect(pathsUnder(view.backend, `${API}/extendGroup`)).toEqual([]);

    fireEvent.press(screen.getByTestId('groups.mine.dialog.extend.date'));
    // The day is shown in the Buddhist era (2030 + 543 = 2573) but is sent below as '2030-06-30'.
    expect(await screen.findByText('30 มิ.ย. 2573')).toBeTruthy();
    // The earliest day is the closing day, which lies ahead.
    expect(picker.requests).toEqual([{ value: new Date(2030, 4, 31), minimumDate: new Date(2030, 4, 31) }]);
    confirmDialog('extend');
    await waitFor(() => expect(requestsTo(view.backend, `${API}/extendGroup`)).toHaveLength(1));
    expect(requestsTo(view.backend, `${API}/extendGroup`)[0].body).toEqual({ groupclosingday: '2030-06-30', group_id: '2002' });
    // The card keeps 31 May although the back end, checked next, already holds the new day.
    expect(await within(await shown('2002')).findByText('วันที่ปิดรับ 31 พ.ค. 2573')).toBeTruthy();
    expect(view.backend.state.groups.groups.find((g) => g.group_id === 2002)?.groupclosingday).toBe('2030-06-30');
    expect(dialogOpen('extend')).toBe(false);
  });

  // A status of 0 is an answer that refuses; a failed call has no answer to read. They lead to
  // different notices but must both end the loading.
  it.each([
    ['refused, with the refusal', { kind: 'json', body: { status: 0 } }, refusedNotice('OK')],
    ['failed, with the connection notice', { kind: 'fail' }, { title: 'การเชื่อมต่อผิดพลาด', message: 'โปรดลองใหม่อีกครั้ง', buttons: ['OK'] }],
  ] as const)('ends the loading view of an extension %s', async (_what, fault, told) => {
    installDatePickerDouble(new Date(2030, 5, 30));
    const view = await openTab(memberStore(), [{ path: `${API}/extendGroup`, ...fault }]);
    fireEvent.press(within(await shown('2002')).getByText('ขยายเวลา'));
    fireEvent.press(screen.getByTestId('groups.mine.dialog.extend.date'));
    await screen.findByText('30 มิ.ย. 2573');
    confirmDialog('extend');
    await waitFor(() => expect(view.dialogs.open()).toEqual([told]));
    // The button can be found only once the card is back in place of the loading view.
    expect(inCard('2002').getByText('ขยายเวลา')).toBeTruthy();
  });

  it('starts the calculation through a mode and its notice; the stage shows once the card is made anew', async () => {
    const view = await openTab();
    await openSheet('2002');
    // The sheet ignores presses until it has slid in, so the first move must come before the
    // choice.
    await sheetMoves();
    fireEvent.press(screen.getByText('DeCentralized (เหมาะสำหรับกลุ่มที่มีจำนวนสมาชิกมากกว่า 10 คน)'));
    // The choice is handed over only after the slide out, so the notice and the request depend on
    // this second move.
    await sheetMoves();
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title: 'แจ้งเตือน', message: 'กำลังคำนวนรอผลประมาณ 1-2 นาที', buttons: ['OK'] }]));
    // This mode goes to the back end as the 0 at the end of the path.
    await waitFor(() => expect(requestsTo(view.backend, `${API}/process/2002/0`)).toHaveLength(1));
    view.dialogs.press('OK');
    // The card still offers the calculation although it has started; a started process does not
    // change a card that is already there.
    expect(inCard('2002').getByText('คำนวณราคา')).toBeTruthy();

    // The pull-down makes the card anew from the back end's reply, which now carries the stage.
    fireEvent(screen.getByTestId('groups.mine.buy'), 'refresh');
    await waitFor(() => expect(inCard('2002').getByTestId('groups.mine.card.2002.stage')).toHaveTextContent('กำลังเตรียมข้อมูล'));
  });

  it('starts nothing when the sheet is dismissed without a mode', async () => {
    const view = await openTab();
    await openSheet('2002');
    await sheetMoves();
    // The press lands on the sheet's title, which stands for no mode, and closes the sheet.
    fireEvent.press(screen.getByText('เลือกการคำนวน'));
    // Time for the slide out, after which a choice would have been handed over if there had been
    // one.
    await sheetMoves();
    expect(screen.queryByText('เลือกการคำนวน')).not.toBeOnTheScreen();
    expect(view.dialogs.history()).toEqual([]);
    expect(pathsUnder(view.backend, `${API}/process/`)).toEqual([]);
  });

  // The number of members selects the notice: 20 gives the estimate in hours, 15 the one in
  // minutes, and 0 is turned down. The last column is the number of calculations started.
  it.each([
    [20, 'แจ้งเตือน', 'กำลังคำนวนใช้เวลาประมาณ 1-2 ชม.', 1],
    [15, 'แจ้งเตือน', 'กำลังคำนวนรอผลประมาณ 1-2 นาที', 1],
    [0, 'แจ้งเตือน', 'กลุ่มต้องมีขนาด 1 คนขึ้นไป', 0],
  ])('a group of %p members: "%s" / "%s"', async (members, title, message, sent) => {
    // One buying group with the tab's member as its head; only the member count changes between
    // the cases.
    const entry = {
      group_id: 2002, group_name: 'กลุ่มใหญ่', group_status: 0, group_status_type: 0, group_list_type: 1, farmer_id: '1001',
      product_name: 'กะหล่ำปลี', product_image: '', product_unit: 'กก.', GroupTotal: members, Total_Me: 300, Total: 550, check_id: 'yes', groupclosingday: '2030-05-31',
    };
    // The made-up reply replaces the buying list, so the sheet opens on a group of exactly this
    // size.
    const view = await openTab(memberStore(), [{ path: ME_BUY, kind: 'json', body: [entry] }]);
    await openSheet('2002');
    await sheetMoves();
    fireEvent.press(screen.getByText('Centralized (เหมาะสำหรับกลุ่มที่มีจำนวนสมาชิกน้อยกว่า 10 คน)'));
    await sheetMoves();
    await waitFor(() => expect(view.dialogs.open()).toEqual([{ title, message, buttons: ['OK'] }]));
    // For a group without members the notice is the end of it, and no calculation request goes
    // out.
    expect(pathsUnder(view.backend, `${API}/process/`)).toHaveLength(sent);
  });
});
