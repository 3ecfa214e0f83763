/*
 * Checks the wholesale price page: the requests of each load, the list composed of the farmer's
 * rows and the market's, the search and the type drop-down, the row dialog, and reloading on
 * return. open brings the page up for a member or a social-only user and waits for the list. The
 * other helpers read names, caption and chosen type off the screen, so each test compares plain
 * values. Search and type each replace the other's result, though both controls keep what was
 * entered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppConfig } from '#/common/config';
import { navigationRef } from '#/navigation';
import { memberStore } from '#/test/members';
import { type Faults, openOverTabs, renderApp, type StoreContents } from '#/test/renderApp';
import { settled } from '#/test/settle';
import { expectLoadFailed } from '#/test/loadStops';

const DEVICE = encodeURIComponent(AppConfig.DEVICE);
const PRICES = '/api/v1/social/getDataTalaadthai';
/**
 * open recognises this object by identity, so it must be passed itself and not as a copy.
 */
const SOCIAL_ONLY: StoreContents = { login_type: 'Social', social_info: JSON.stringify({ user: { name: 'Nok', photo: '', social: 'Google' } }) };
/**
 * In the order of the replies. 'ลำไยอีดอ เกรด AA' is in both lists, so the composed list shows it
 * twice, while a search or a type shows it once.
 */
const MARKET = ['คะน้า', 'ผักบุ้งจีน', 'ผักกูด', 'Baby Cos', 'ลำไยอีดอ เกรด AA', 'มะม่วงน้ำดอกไม้ เบอร์ 1', 'ข้าวหอมมะลิ 100%'];
const FARMER = ['ลำไยอีดอ เกรด AA', 'ข้าวเปลือกหอมมะลิ 105'];

type View = Awaited<ReturnType<typeof renderApp>>;

/** Opens the prices over a member's tabs, or from the card on a social-only user's one tab. */
async function open(store: StoreContents = memberStore(), faults: Faults = []) {
  let view: View;
  if (store === SOCIAL_ONLY) {
    view = await renderApp({ store, route: 'Home' });
    const card = await screen.findByTestId('accounts.social.SocialListening_Talaadthai');
    // Set once the card is there, so Home loads undisturbed and the faults are ready for the
    // press.
    for (const fault of faults) view.backend.addFault(fault);
    fireEvent.press(card);
  } else {
    view = await openOverTabs('SocialListening_Talaadthai', undefined, { store, faults });
  }
  // The list is absent while the page loads and when a first load fails, so a test of a failed
  // first load cannot come through here.
  await screen.findByTestId('info.talaadthai.list');
  return view;
}
/**
 * Keeps the sending order and drops the requests of Home and the tabs, so the positions and counts
 * below refer to this page alone.
 */
const sentPaths = (view: View) => view.backend.requests.map((r) => r.path).filter((p) => p.startsWith('/api/v1/log/log_') || p.startsWith(PRICES));
/**
 * The first text inside a row is the product's name. The pattern ends after the digits, which
 * leaves out a row's ".picture".
 */
const shownNames = () =>
  within(screen.getByTestId('info.talaadthai.list'))
    .queryAllByTestId(/^info\.talaadthai\.row\.\d+$/)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
/**
 * The order matters, as chosenType turns the drop-down's index into a name: index 0 is the empty
 * entry, and index 1 is 'ผัก'.
 */
const TYPES = ['ผัก', 'ผักพื้นบ้าน', 'ผลไม้', 'ข้าวสาร', 'ข้าวเปลือก'];
/** The drop-down's choice: its entries are the empty one, then the types. */
const chosenType = () => ['', ...TYPES][screen.getByTestId('info.talaadthai.type').props.selectedIndex as number];
/**
 * Gives two texts, the source site first and then the time of the last update.
 */
const caption = () =>
  within(screen.getByTestId('info.talaadthai.caption'))
    .getAllByText(/./)
    .map((t) => t.props.children as unknown);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('info.talaadthai.search'), text);
/**
 * Sends the drop-down's change event with the type's text; chosenType reads the choice back as an
 * index.
 */
const chooseType = (value: string) => fireEvent(screen.getByTestId('info.talaadthai.type'), 'valueChange', value);

describe('wholesale-market prices', () => {
  // The member's load makes four requests: log, his own rows, market rows, types. The social-only
  // user's makes three.
  it.each([
    ['a member', memberStore(), [`/api/v1/log/log_user/15/menu/1001/${DEVICE}`, `${PRICES}/me/1001`, `${PRICES}/1001`, `${PRICES}/product/type`], [...FARMER, ...MARKET]],
    // Without a stored farmer id the farmer's rows would be farmer 1's: they are not asked for.
    ['a social-only user', SOCIAL_ONLY, [`/api/v1/log/log_general/15/menu/1/${DEVICE}`, `${PRICES}/1`, `${PRICES}/product/type`], MARKET],
  ])('sends the requests of %s in turn and lists the composed rows', async (_who, store, requests, rows) => {
    const view = await open(store);
    expect(sentPaths(view)).toEqual(requests);
    expect(shownNames()).toEqual(rows);
    expect(caption()).toEqual([`ข้อมูลจากเว็บไซต์ : ${AppConfig.TALAADTHAI_SITE_NAME}`, 'อัปเดตข้อมูลล่าสุด : 14 มิ.ย. 2567 เวลา 6:30']);
    const first = within(screen.getByTestId('info.talaadthai.row.0'));
    // The first row is the farmer's own longan at 35 baht for the member, but the market's kale at
    // 25 for the social-only user.
    expect(first.getByText(`ราคา ${store === SOCIAL_ONLY ? '25' : '35'} บาท`)).toBeTruthy();
    expect(first.getByTestId('info.talaadthai.row.0.picture').props.source).toEqual({
      uri: `http://localhost:4000/api/v1/social/talaadthai_images/${store === SOCIAL_ONLY ? 'kale' : 'longan'}.png`,
    });
  });

  // One action of the user. The steps of a case run in order, so a later one acts on what the
  // earlier ones left.
  type Step = ['search' | 'type', string];
  // The expected results hold market rows alone: the farmer's 'ข้าวเปลือกหอมมะลิ 105' contains
  // 'ข้าว' but is not in that search's result. Types match by containing the choice, so 'ผัก' also
  // takes 'ผักพื้นบ้าน' and gives four rows, while the longer type gives one.
  it.each<[string, Step[], string[]]>([
    ['a search shows a product in both replies once', [['search', 'ลำไย']], ['ลำไยอีดอ เกรด AA']],
    ['a search ignores case', [['search', 'baby']], ['Baby Cos']],
    ['an erased search shows the market rows alone', [['search', 'ลำไย'], ['search', '']], MARKET],
    ['a type takes the types that contain it', [['type', 'ผัก']], ['คะน้า', 'ผักบุ้งจีน', 'ผักกูด', 'Baby Cos']],
    ['a longer type takes its own rows', [['type', 'ผักพื้นบ้าน']], ['ผักกูด']],
    ['the empty type shows the market rows alone', [['type', 'ผลไม้'], ['type', '']], MARKET],
    ['a type after a search replaces its result', [['search', 'ข้าว'], ['type', 'ผลไม้']], ['ลำไยอีดอ เกรด AA', 'มะม่วงน้ำดอกไม้ เบอร์ 1']],
    ['a search after a type replaces its result', [['type', 'ผลไม้'], ['search', 'ข้าว']], ['ข้าวหอมมะลิ 100%']],
  ])('%s', async (_what, steps, expected) => {
    await open();
    for (const [kind, value] of steps) (kind === 'search' ? search : chooseType)(value);
    expect(shownNames()).toEqual(expected);
    // Finds the last value given to each control, or empty text if it was not used. After
    // searching 'ข้าว' and choosing 'ผลไม้', the bar must still read 'ข้าว' though the rows no
    // longer follow it.
    const last = (kind: Step[0]) => steps.filter(([k]) => k === kind).pop()?.[1] ?? '';
    expect(screen.getByTestId('info.talaadthai.search').props.value).toBe(last('search'));
    expect(chosenType()).toBe(last('type'));
  });

  it("shows a row's prices and unit in its dialog until \"ตกลง\"", async () => {
    await open();
    // Row 1 is the farmer's second product, so the dialog is checked with a row of his own and not
    // one of the market's.
    fireEvent.press(screen.getByTestId('info.talaadthai.row.1'));
    const dialog = await screen.findByTestId('info.talaadthai.dialog');
    // The texts of the dialog are joined without a space, which is why the name runs into the
    // price and the unit into the button's label.
    expect(dialog).toHaveTextContent('สินค้า : ข้าวเปลือกหอมมะลิ 105ราคา : 14.50 ถึง 15.80 บาท\nหน่วย : กก.ตกลง');
    fireEvent.press(screen.getByText('ตกลง'));
    await waitFor(() => expect(screen.queryByTestId('info.talaadthai.dialog')).toBeNull());
  });

  it('closes the dialog by the back action as by "ตกลง", the list as it was', async () => {
    await open();
    fireEvent.press(screen.getByTestId('info.talaadthai.row.1'));
    fireEvent(await screen.findByTestId('info.talaadthai.dialog'), 'requestClose');
    expect(screen.queryByTestId('info.talaadthai.dialog')).toBeNull();
    expect(shownNames()).toEqual([...FARMER, ...MARKET]);
  });

  it('loads again on every return, log included, and shows the composed list while the bar and the drop-down keep their values', async () => {
    const view = await open();
    search('ลำไย');
    chooseType('ผัก');
    // Leaving for another page and coming back starts the load again; the page keeps its state
    // meanwhile.
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    // Four requests for each full load, so eight after the first return.
    await waitFor(() => expect(sentPaths(view)).toHaveLength(8));
    // The reload drops the filtered rows and shows the composed list, although the bar and the
    // drop-down still hold their values.
    await waitFor(() => expect(shownNames()).toEqual([...FARMER, ...MARKET]));
    // Position 4 is the first request of the second load, which shows that the log is sent again
    // and comes first.
    expect(sentPaths(view)[4]).toBe(`/api/v1/log/log_user/15/menu/1001/${DEVICE}`);
    expect(screen.getByTestId('info.talaadthai.search').props.value).toBe('ลำไย');
    expect(chosenType()).toBe('ผัก');

    // A failed reload keeps the list.
    view.backend.addFault({ path: `${PRICES}/1001`, kind: 'fail' });
    // Narrows the list to one row before the failing reload, so a list that was composed anew or
    // emptied would be noticed.
    chooseType('ข้าวสาร');
    act(() => navigationRef.navigate('Profile'));
    act(() => navigationRef.goBack());
    // Three more and not four: the market request, third in turn, fails, and the types are not
    // asked for after it.
    await waitFor(() => expect(sentPaths(view)).toHaveLength(11));
    await settled();
    expect(shownNames()).toEqual(['ข้าวหอมมะลิ 100%']);
  });

  it("shows the farmer's rows and an empty update text when the market has no rows", async () => {
    // The update time comes from the market's rows, so without them the caption ends after its
    // label even though the farmer's rows are shown.
    await open(memberStore(), [{ path: `${PRICES}/1001`, kind: 'json', body: [] }]);
    expect(shownNames()).toEqual(FARMER);
    expect(caption()[1]).toBe('อัปเดตข้อมูลล่าสุด : ');
  });

  it('loads the prices although the usage log failed; a failed price request says so in place of its loading view', async () => {
    await open(memberStore(), [{ path: '/api/v1/log/log_user', kind: 'network' }]);
    expect(shownNames()).toEqual([...FARMER, ...MARKET]);

    // Rendered directly because open would wait for a list that does not come. The types are the
    // last of the four requests, so even a failure there keeps the rows already received off the
    // screen.
    const view = await renderApp({ store: memberStore(), route: 'SocialListening_Talaadthai' });
    view.backend.addFault({ path: `${PRICES}/product/type`, kind: 'malformed' });
    await waitFor(() => expect(sentPaths(view)).toHaveLength(4));
    await settled();
    expectLoadFailed();
  });
});
